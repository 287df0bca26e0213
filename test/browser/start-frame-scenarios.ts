// The app page's started site frame (browser-app-page/index.html) taken over by a controller, in a real
// page: its start script runs here as the app page runs it, then a controller adopts the frame.
import { BrowserWebViewFactory } from '../../src/platform/browser/webView';
import { takeStartFrame } from '../../src/platform/browser/startFrame';
import { FILE_CHANNEL } from '../../src/web/documentHandOff';
import { waitUntil } from '../../src/platform/suites/check';
import { fileUriResolver } from '../../src/platform/browser/fileUriResolver';
import { fileStore } from './contract-page';
import { recordingDelegate } from './stand-in-scenarios';

const origin = location.origin;
/** A site page that posts on the channel from its first script, and whose load waits for a site image. */
export const POSTS_EARLY_PAGE = `${origin}/__app/fixture/posts-early.html`;

/** When the controller takes the frame over: while its page still loads, or once it has. */
export type AdoptedWhen = 'under way' | 'finished';

export const startFrameScenarios = {
  /**
   * Starts the frame with `startScript` (the app page's), asks the controller for `firstUrl` as the app
   * does before its surface mounts, adopts the frame, and returns what the shell heard of that load (and of
   * the page's posts) before the next load started.
   */
  async adoptStartFrame(startScript: string, when: AdoptedWhen, firstUrl: string): Promise<string[]> {
    const frame = document.createElement('iframe');
    frame.id = 'start-frame';
    frame.src = POSTS_EARLY_PAGE;
    document.body.append(frame);
    (0, eval)(startScript);
    const record = (window as unknown as { __shellStart: { loaded: boolean; windows: Window[] } }).__shellStart;
    if (when === 'finished') await waitUntil(() => record.loaded, 'the start frame loaded');
    else await waitUntil(() => record.windows.length > 0, 'the start page called the hook');
    const events: string[] = [];
    if (when === 'under way' && record.loaded) events.push('loaded too early for this case');
    const controller = new BrowserWebViewFactory({
      siteOrigin: origin,
      resolveFileUri: fileUriResolver(fileStore),
    }).create();
    await controller.addJavaScriptChannel(FILE_CHANNEL, (message, url) =>
      events.push(`message ${message} from ${url}`),
    );
    await controller.setNavigationDelegate(recordingDelegate(events));
    await controller.loadRequest(firstUrl);
    const start = takeStartFrame();
    if (!start) throw new Error('no start frame to take');
    const holder = document.createElement('div');
    document.body.append(holder);
    holder.moveBefore(start.element, null);
    controller.attachFrame(start.element, start);
    await waitUntil(() => events.includes(`finished ${firstUrl}`), `finished ${firstUrl}`);
    if (firstUrl === POSTS_EARLY_PAGE) {
      (start.element.contentWindow as unknown as Record<string, { postMessage(m: string): void }>)[
        FILE_CHANNEL
      ]?.postMessage('later');
      await waitUntil(() => events.some((e) => e.startsWith('message later')), 'the later message');
    }
    // A second load: the frame reports loads in order, so a repeated report of the first would come before
    // this one starts. What the shell heard of the first load is what came before it.
    const next = `${origin}/__app/fixture/blank.html`;
    await controller.loadRequest(next);
    await waitUntil(() => events.includes(`finished ${next}`), `finished ${next}`);
    controller.detachFrame();
    start.element.remove();
    return events.slice(
      0,
      events.findIndex((event) => event.includes(next)),
    );
  },
};
