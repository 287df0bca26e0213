import { FakeWebViewController } from '../../fake/webView';
import type { WebViewController } from '../../contracts/webView';
import { webViewContractCases, type SitePage, type WebViewHarness } from '../webViewContract';
import { runCases } from './runCases';

const BASE = 'https://ludinok.example';
const PAGES: Record<SitePage, string> = { home: `${BASE}/`, second: `${BASE}/client/orders`, third: `${BASE}/login` };

function fakeHarness(): WebViewHarness {
  let current: FakeWebViewController | undefined;
  const fake = (controller: WebViewController): FakeWebViewController => controller as FakeWebViewController;
  return {
    async create() {
      current = new FakeWebViewController();
      return current;
    },
    pageUrl: (page) => PAGES[page],
    firstScriptPageUrl: () => `${BASE}/chat/7`,
    brokenImagePageUrl: () => `${BASE}/estimate/15`,
    // The fake has no page: a channel it holds is one that every page sees from the start.
    firstScriptSaw: async (controller, name) => fake(controller).channels.has(name),
    pageNavigates: async (controller, url) => fake(controller).pageNavigates(url),
    pagePosts: async (controller, channel, message) => fake(controller).postFromPage(channel, message),
    async setSiteDown(down) {
      for (const url of Object.values(PAGES)) {
        if (down) current?.failingUrls.add(url);
        else current?.failingUrls.delete(url);
      }
    },
    async dispose() {
      current = undefined;
    },
  };
}

describe('web view contract: fake', () => runCases(webViewContractCases(fakeHarness())));
