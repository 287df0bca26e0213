import type { NavigationDecision, WebViewController } from '../contracts/webView';
import { check, checkEqual, checkRejects, waitUntil, type ContractCase } from './check';

export type SitePage = 'home' | 'second' | 'third';

/** Drives one implementation and its environment: the page inside the web view and the site's server. */
export interface WebViewHarness {
  /** A controller whose view is on screen. */
  create(): Promise<WebViewController>;
  pageUrl(page: SitePage): string;
  /** A page whose first script records which globals it could see. */
  firstScriptPageUrl(): string;
  /** A page that loads, with an image that does not. */
  brokenImagePageUrl(): string;
  firstScriptSaw(controller: WebViewController, name: string): Promise<boolean>;
  /** The page navigates itself, as a link would; says whether the navigation went ahead or was stopped. */
  pageNavigates(controller: WebViewController, url: string): Promise<NavigationDecision>;
  /** The page calls `window[channel].postMessage(message)`. */
  pagePosts(controller: WebViewController, channel: string, message: string): Promise<void>;
  /** While down, every load of a site page fails at the network. */
  setSiteDown(down: boolean): Promise<void>;
  /** Only a real page can be inspected; suites skip the cases that need it elsewhere. */
  readonly page?: {
    evaluate(controller: WebViewController, expression: string): Promise<unknown>;
  };
  dispose(): Promise<void>;
}

interface Recorded {
  events: string[];
  since(mark: number): string[];
  /** Waits for the event at or after index `from` of the log. */
  waitFor(event: string, from?: number): Promise<void>;
}

/** Sets a delegate that logs every call; `decide` answers the navigation requests. */
async function record(
  controller: WebViewController,
  decide: (url: string) => NavigationDecision = () => 'navigate',
): Promise<Recorded> {
  const events: string[] = [];
  await controller.setNavigationDelegate({
    onNavigationRequest: ({ url, isMainFrame }) => {
      events.push(`asked ${url}${isMainFrame ? '' : ' (subframe)'}`);
      return decide(url);
    },
    onPageStarted: (url) => events.push(`started ${url}`),
    onProgress: (progress) => events.push(`progress ${progress}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onWebResourceError: (error) => events.push(`error${error.isForMainFrame ? ' main' : ' sub'}`),
  });
  return {
    events,
    since: (mark) => events.slice(mark),
    waitFor: (event, from = 0) =>
      waitUntil(() => events.indexOf(event, from) >= 0, `"${event}" among ${JSON.stringify(events.slice(from))}`),
  };
}

const loaded = (url: string): string[] => [`started ${url}`, 'progress 100', `finished ${url}`];

export function webViewContractCases(harness: WebViewHarness): ContractCase[] {
  const withView = (name: string, body: (controller: WebViewController) => Promise<void>): ContractCase => ({
    name,
    run: async () => {
      try {
        await body(await harness.create());
      } finally {
        await harness.dispose();
      }
    },
  });
  const home = harness.pageUrl('home');
  const second = harness.pageUrl('second');
  const third = harness.pageUrl('third');

  const cases: ContractCase[] = [
    withView(
      'a channel added before the load is there for the page first script, and carries large messages whole with their sender',
      async (controller) => {
        const received: string[] = [];
        const senders: string[] = [];
        await controller.addJavaScriptChannel('ShellProbe', (message, sourceUrl) => {
          received.push(message);
          senders.push(sourceUrl);
        });
        const log = await record(controller);
        await controller.loadRequest(harness.firstScriptPageUrl());
        await log.waitFor(`finished ${harness.firstScriptPageUrl()}`);
        check(
          await harness.firstScriptSaw(controller, 'ShellProbe'),
          'the first script of the page did not see the channel',
        );
        const large = 'x'.repeat(3 * 1024 * 1024);
        await harness.pagePosts(controller, 'ShellProbe', 'привет');
        await harness.pagePosts(controller, 'ShellProbe', large);
        await waitUntil(() => received.length === 2, 'both messages');
        checkEqual(received[0], 'привет', 'first message');
        check(received[1] === large, `the large message arrived with ${received[1]?.length} characters`);
        checkEqual(senders[0], harness.firstScriptPageUrl(), 'the sending document');
      },
    ),

    withView(
      "the app's own load is not asked about and reports started, progress 100, finished in order",
      async (controller) => {
        const log = await record(controller);
        await controller.loadRequest(home);
        await log.waitFor(`finished ${home}`);
        checkEqual(log.events, loaded(home), 'events');
      },
    ),

    withView(
      'the delegate is asked before main-frame navigations of the page, and can prevent them',
      async (controller) => {
        const log = await record(controller, (url) => (url === third ? 'prevent' : 'navigate'));
        await controller.loadRequest(home);
        await log.waitFor(`finished ${home}`);
        const mark = log.events.length;
        checkEqual(await harness.pageNavigates(controller, second), 'navigate', 'the allowed navigation');
        await log.waitFor(`finished ${second}`);
        checkEqual(log.since(mark), [`asked ${second}`, ...loaded(second)], 'an allowed navigation');
        const prevented = log.events.length;
        checkEqual(await harness.pageNavigates(controller, third), 'prevent', 'the prevented navigation');
        // A later load shows that the prevented one left nothing behind.
        await controller.reload();
        await log.waitFor(`finished ${second}`, prevented);
        checkEqual(
          log.since(prevented),
          [`asked ${third}`, ...loaded(second)],
          'a prevented navigation, then a reload',
        );
      },
    ),

    withView('a failed main-frame load reports started, then the error, and no finish', async (controller) => {
      const log = await record(controller);
      await harness.setSiteDown(true);
      await controller.loadRequest(second);
      await log.waitFor('error main');
      checkEqual(log.events, [`started ${second}`, 'error main'], 'events');
    }),

    withView('a failed image of a page is no error', async (controller) => {
      const log = await record(controller);
      const url = harness.brokenImagePageUrl();
      await controller.loadRequest(url);
      await log.waitFor(`finished ${url}`);
      checkEqual(log.events, loaded(url), 'events');
    }),

    withView('loadRequest rejects a URI without a scheme and loads nothing', async (controller) => {
      const log = await record(controller);
      for (const uri of ['ludinok.example/client/orders', '/client/orders', '//ludinok.example/', '']) {
        await checkRejects(controller.loadRequest(uri), /scheme/i, `loadRequest(${JSON.stringify(uri)})`);
      }
      await controller.loadRequest(home);
      await log.waitFor(`finished ${home}`);
      checkEqual(log.events, loaded(home), 'events');
    }),

    withView('back goes through the web view history only, and does nothing at its first entry', async (controller) => {
      const log = await record(controller);
      checkEqual(await controller.canGoBack(), false, 'canGoBack before any load');
      await controller.loadRequest(home);
      await log.waitFor(`finished ${home}`);
      checkEqual(await controller.canGoBack(), false, 'canGoBack at the first page');
      await harness.pageNavigates(controller, second);
      await log.waitFor(`finished ${second}`);
      checkEqual(await controller.canGoBack(), true, 'canGoBack after a navigation');
      const mark = log.events.length;
      await controller.goBack();
      await waitUntil(() => log.events.length >= mark + 3, 'the page before');
      checkEqual(log.since(mark), loaded(home), 'events of goBack');
      checkEqual(await controller.canGoBack(), false, 'canGoBack back at the first page');
      // At the first entry: nothing may happen, least of all to the page that holds the web view.
      await controller.goBack();
      await controller.loadRequest(third);
      await log.waitFor(`finished ${third}`);
      checkEqual(log.since(mark + 3), loaded(third), 'events after goBack at the first entry');
    }),

    withView('after a failed navigation, back returns to the page before it', async (controller) => {
      const log = await record(controller);
      await controller.loadRequest(home);
      await log.waitFor(`finished ${home}`);
      await harness.setSiteDown(true);
      await harness.pageNavigates(controller, second);
      await log.waitFor('error main');
      checkEqual(await controller.canGoBack(), true, 'canGoBack on the error');
      await harness.setSiteDown(false);
      const mark = log.events.length;
      await controller.goBack();
      await waitUntil(() => log.events.length >= mark + 3, 'the page before');
      checkEqual(log.since(mark), loaded(home), 'events of goBack');
      // The failed entry is gone, not replaced by a second copy of the page before it.
      checkEqual(await controller.canGoBack(), false, 'canGoBack back at the first page');
    }),
  ];

  const { page } = harness;
  if (!page) return cases;
  return [
    ...cases,
    withView('runJavaScript runs in the document on screen, and rejects on an error page', async (controller) => {
      const log = await record(controller);
      await controller.loadRequest(home);
      await log.waitFor(`finished ${home}`);
      await harness.pageNavigates(controller, second);
      await log.waitFor(`finished ${second}`);
      await controller.runJavaScript('window.__ranAt = location.href');
      checkEqual(await page.evaluate(controller, 'window.__ranAt'), second, 'where the script ran');
      await harness.setSiteDown(true);
      await controller.reload();
      await log.waitFor('error main');
      await checkRejects(controller.runJavaScript('1'), /not available/, 'runJavaScript on an error page');
    }),

    withView(
      "runJavaScript on another origin's finished page, out of a frame's reach, resolves",
      async (controller) => {
        const log = await record(controller);
        // Nothing listens there: the browser's own error page stands for any page of another origin.
        const elsewhere = 'http://127.0.0.1:9/';
        await controller.loadRequest(elsewhere);
        await log.waitFor(`finished ${elsewhere}`);
        await controller.runJavaScript('window.__ran = true');
      },
    ),

    withView('a new window no tap asked for is refused before the delegate and never loads', async (controller) => {
      const log = await record(controller);
      await controller.loadRequest(home);
      await log.waitFor(`finished ${home}`);
      const opened = await page.evaluate(
        controller,
        `(() => {
          // A real pop-up from a frame of its own takes the activation the run may carry, as a timer would let it lapse.
          const spender = document.body.appendChild(document.createElement('iframe'));
          spender.contentWindow.open('about:blank')?.close();
          const a = document.createElement('a');
          a.href = ${JSON.stringify(second)};
          a.target = '_blank';
          document.body.append(a);
          a.click();
          return window.open(${JSON.stringify(third)}, '_blank');
        })()`,
      );
      checkEqual(opened, null, 'window.open');
      // A later navigation shows that neither window reached the delegate or the web view.
      const mark = log.events.length;
      checkEqual(await harness.pageNavigates(controller, second), 'navigate', 'the navigation after them');
      await log.waitFor(`finished ${second}`);
      checkEqual(log.since(mark), [`asked ${second}`, ...loaded(second)], 'events');
    }),
  ];
}
