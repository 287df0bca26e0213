// Browser-only behaviour with no fake counterpart: the stand-ins for system UI and for the web view's
// chrome client. Each scenario returns what it saw; the Node test asserts on it.
import { BrowserBackEvents } from '../../src/platform/browser/backEvents';
import { BrowserPermissionService } from '../../src/platform/browser/permissions';
import { BrowserShareSheet } from '../../src/platform/browser/shareSheet';
import { BrowserSystemChrome } from '../../src/platform/browser/systemChrome';
import { BrowserWebViewFactory } from '../../src/platform/browser/webView';
import { fileUriResolver } from '../../src/platform/browser/fileUriResolver';
import type {
  FileSelectorParams,
  GeolocationPermissionsResponse,
  NavigationDelegate,
  WebViewController,
} from '../../src/platform/contracts/webView';
import { waitUntil } from '../../src/platform/suites/check';
import { fileStore, mountController, pageOf, webViewHarness } from './contract-page';

const origin = location.origin;
const FILE_INPUT_PAGE = `${origin}/__app/fixture/file-input.html`;
const INPUTS_ELSEWHERE_PAGE = `${origin}/__app/fixture/inputs-elsewhere.html`;

/** Where an input sits that the document's own click listener does not see. */
export type InputPlace = 'made by script' | 'open shadow root' | 'closed shadow root' | 'frame of the site';

function inputIn(page: Page, place: InputPlace): HTMLInputElement {
  const frame = page.frames[0] as Page | undefined;
  switch (place) {
    case 'made by script': {
      const input = page.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      return input;
    }
    case 'open shadow root':
      return page.document.getElementById('open')?.shadowRoot?.getElementById('in-open') as HTMLInputElement;
    case 'closed shadow root':
      return (page as Page & { __closedInput: HTMLInputElement }).__closedInput;
    case 'frame of the site':
      return frame?.document.getElementById('one') as HTMLInputElement;
  }
}

/** The frame's own document has loaded, and its hook has run. */
async function frameReady(page: Page): Promise<Page> {
  await waitUntil(() => (page.frames[0] as Page | undefined)?.document.readyState === 'complete', 'the frame');
  return page.frames[0] as Page;
}

async function loaded(controller: WebViewController, url: string): Promise<string[]> {
  const events: string[] = [];
  await controller.setNavigationDelegate({
    onNavigationRequest: () => 'navigate',
    onPageStarted: (u) => events.push(`started ${u}`),
    onProgress: (p) => events.push(`progress ${p}`),
    onPageFinished: (u) => events.push(`finished ${u}`),
    onWebResourceError: () => events.push('error'),
  });
  await controller.loadRequest(url);
  await waitUntil(() => events.includes(`finished ${url}`), `finished ${url}`);
  return events;
}

type Page = Window & typeof globalThis;

/** A delegate that lets every navigation go ahead and writes each call into `events`. */
export function recordingDelegate(events: string[]): NavigationDelegate {
  return {
    onNavigationRequest: (r) => (events.push(`asked ${r.url}`), 'navigate'),
    onPageStarted: (u) => events.push(`started ${u}`),
    onProgress: (p) => events.push(`progress ${p}`),
    onPageFinished: (u) => events.push(`finished ${u}`),
    onWebResourceError: () => events.push('error'),
  };
}

export const scenarios = {
  async loadBeforeMount(): Promise<string[]> {
    const controller = webViewHarness.createUnmounted();
    const url = `${origin}/`;
    const events: string[] = [];
    await controller.setNavigationDelegate(recordingDelegate(events));
    await controller.loadRequest(url);
    mountController(controller);
    await waitUntil(() => events.includes(`finished ${url}`), 'the load after mounting');
    await webViewHarness.dispose();
    return events;
  },

  /** `answer` are the file store paths (or nothing) the app's selector hands back. */
  async fileInput(inputId: 'one' | 'many', answer: string[]) {
    await fileStore.writeBytes('/app/cache/picked/photo.jpg', new Uint8Array([1, 2, 3]), 'image/jpeg');
    await fileStore.writeBytes('/app/cache/picked/plan.pdf', new Uint8Array([4, 5]), 'application/pdf');
    const asked: FileSelectorParams[] = [];
    const controller = await webViewHarness.create();
    let answered = false;
    await controller.setOnShowFileSelector(async (params) => {
      asked.push(params);
      answered = true;
      return answer.map((path, i) => (i % 2 === 0 ? `file://${path}` : fileStore.blobUrl(path)));
    });
    await loaded(controller, FILE_INPUT_PAGE);
    const page = pageOf(controller) as Page;
    const input = page.document.getElementById(inputId) as HTMLInputElement;
    const events: string[] = [];
    input.addEventListener('input', () => events.push('input'));
    input.addEventListener('change', () => events.push('change'));
    input.click();
    await waitUntil(() => answered, 'the file selector');
    if (answer.length > 0) await waitUntil(() => events.length === 2, 'input and change');
    // A cancel is settled in microtasks after the answer; a task later, any change would have happened.
    else await new Promise((resolve) => setTimeout(resolve, 0));
    const files = [...(input.files ?? [])].map((f) => ({ name: f.name, type: f.type, size: f.size }));
    await webViewHarness.dispose();
    return { asked, events, files };
  },

  async fileInputElsewhere(place: InputPlace) {
    await fileStore.writeBytes('/app/cache/picked/photo.jpg', new Uint8Array([1, 2, 3]), 'image/jpeg');
    const asked: FileSelectorParams[] = [];
    const controller = await webViewHarness.create();
    await controller.setOnShowFileSelector(
      async (params) => (asked.push(params), ['file:///app/cache/picked/photo.jpg']),
    );
    await loaded(controller, INPUTS_ELSEWHERE_PAGE);
    const page = pageOf(controller) as Page;
    await frameReady(page);
    const input = inputIn(page, place);
    const changed = new Promise<void>((resolve) => input.addEventListener('change', () => resolve()));
    input.click();
    await changed;
    const files = [...(input.files ?? [])].map((f) => [
      f.name,
      f.type,
      f.size,
      f instanceof input.ownerDocument.defaultView!.File,
    ]);
    await webViewHarness.dispose();
    return { asked, files };
  },

  async geolocationInFrame(answer: GeolocationPermissionsResponse) {
    const controller = await webViewHarness.create();
    const origins: string[] = [];
    await controller.setOnGeolocationPermissionsShowPrompt(async ({ origin: o }) => (origins.push(o), answer));
    await loaded(controller, INPUTS_ELSEWHERE_PAGE);
    const frame = await frameReady(pageOf(controller) as Page);
    const result = await new Promise((resolve) =>
      frame.navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude }),
        (e) => resolve({ code: e.code }),
        { maximumAge: 60_000 },
      ),
    );
    await webViewHarness.dispose();
    return { origins, result };
  },

  async geolocation(answer: GeolocationPermissionsResponse, calls: number) {
    const controller = await webViewHarness.create();
    const origins: string[] = [];
    await controller.setOnGeolocationPermissionsShowPrompt(async ({ origin: o }) => (origins.push(o), answer));
    await loaded(controller, `${origin}/`);
    const page = pageOf(controller) as Page;
    const results: unknown[] = [];
    for (let i = 0; i < calls; i++) {
      results.push(
        await new Promise((resolve) =>
          page.navigator.geolocation.getCurrentPosition(
            (p) => resolve({ latitude: p.coords.latitude }),
            (e) => resolve({ code: e.code, message: e.message }),
            // A cached position: the emulated one is sent once, so a second fresh reading would never come.
            { maximumAge: 60_000 },
          ),
        ),
      );
    }
    await webViewHarness.dispose();
    return { origins, results };
  },

  permissionRequest: (permission: 'location') =>
    new BrowserPermissionService(localStorage, 'prompted.').request(permission),

  async share(subject: string) {
    await fileStore.writeBytes('/app/documents/plan.pdf', new Uint8Array([4, 5]), 'application/pdf');
    return new BrowserShareSheet(fileStore).shareFiles(
      [{ path: '/app/documents/plan.pdf', mimeType: 'application/pdf' }],
      { subject },
    );
  },

  async backPresses() {
    const back = new BrowserBackEvents();
    let presses = 0;
    const subscription = back.subscribe(() => presses++);
    const factory = new BrowserWebViewFactory({
      siteOrigin: origin,
      resolveFileUri: fileUriResolver(fileStore),
      onDocument: (win) => back.watchKeys(win),
    });
    const controller = factory.create();
    const frame = mountController(controller);
    await loaded(controller, `${origin}/`);
    const pressed = (): number => presses;
    Object.defineProperty(window, '__backState', { value: { pressed, subscription, frame }, configurable: true });
  },

  closeApp() {
    const chrome = new BrowserSystemChrome();
    chrome.setSystemBarStyle({
      statusBarColor: 0xff0f172a,
      statusBarIconBrightness: 'light',
      navigationBarColor: 0xff000000,
      navigationBarIconBrightness: 'light',
    });
    const theme = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
    return chrome.closeApp().then(() => ({ theme, text: document.body.innerText }));
  },
};
