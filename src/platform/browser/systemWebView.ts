import type { AppStore, SystemWebView, WebViewPackage } from '../contracts/systemWebView';

const WEBVIEW_PACKAGE = 'com.google.android.webview';

/**
 * The web view is the browser's own engine, so it reports Chromium's version from the User-Agent, unless the
 * app page's address sets one (`/__app/?webViewVersion=80` plays a phone with an old WebView). A computer has
 * no app store: an update goes to the store's web page.
 */
export class BrowserSystemWebView implements SystemWebView {
  constructor(
    private readonly search: string = window.location.search,
    private readonly userAgent: string = navigator.userAgent,
  ) {}

  async currentPackage(): Promise<WebViewPackage | null> {
    const versionName =
      new URLSearchParams(this.search).get('webViewVersion') ?? /Chrome\/([\d.]+)/.exec(this.userAgent)?.[1];
    return versionName ? { packageName: WEBVIEW_PACKAGE, versionName } : null;
  }

  async installedStores(): Promise<readonly AppStore[]> {
    return [];
  }
}
