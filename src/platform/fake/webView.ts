import {
  hasScheme,
  type FileSelectorHandler,
  type GeolocationPromptHandler,
  type JavaScriptChannelHandler,
  type JavaScriptMode,
  type MixedContentMode,
  type NavigationDelegate,
  type WebResourceError,
  type WebViewController,
  type WebViewFactory,
  type WebViewSettings,
} from '../contracts/webView';
import { CallRecorder } from './callRecorder';

/**
 * An in-memory web view with a history list. Loads complete by themselves one microtask after the command
 * (started, progress 100, finished; or started then a main-frame error for URLs in `failingUrls`), unless
 * `holdLoads` is set, in which case the test emits the page events itself.
 */
export class FakeWebViewController implements WebViewController {
  readonly recorder = new CallRecorder();
  readonly channels = new Map<string, JavaScriptChannelHandler>();
  readonly scripts: string[] = [];
  readonly failingUrls = new Set<string>();
  holdLoads = false;
  delegate: NavigationDelegate | undefined;
  geolocationHandler: GeolocationPromptHandler | undefined;
  fileSelectorHandler: FileSelectorHandler | undefined;
  settings: WebViewSettings = {};
  private entries: string[] = [];
  private index = -1;

  get history(): readonly string[] {
    return this.entries;
  }

  get currentUrl(): string | undefined {
    return this.entries[this.index];
  }

  async setMixedContentMode(mode: MixedContentMode): Promise<void> {
    this.recorder.enter('setMixedContentMode', mode);
    this.settings.mixedContentMode = mode;
  }

  async setMediaPlaybackRequiresUserGesture(required: boolean): Promise<void> {
    this.recorder.enter('setMediaPlaybackRequiresUserGesture', required);
    this.settings.mediaPlaybackRequiresUserGesture = required;
  }

  async setTextZoom(percent: number): Promise<void> {
    this.recorder.enter('setTextZoom', percent);
    this.settings.textZoom = percent;
  }

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.recorder.enter('setJavaScriptMode', mode);
    this.settings.javaScriptMode = mode;
  }

  async enableZoom(enabled: boolean): Promise<void> {
    this.recorder.enter('enableZoom', enabled);
    this.settings.zoomEnabled = enabled;
  }

  async setBackgroundColor(argb: number): Promise<void> {
    this.recorder.enter('setBackgroundColor', argb);
    this.settings.backgroundColor = argb;
  }

  async addJavaScriptChannel(name: string, onMessage: JavaScriptChannelHandler): Promise<void> {
    this.recorder.enter('addJavaScriptChannel', name);
    this.channels.set(name, onMessage);
  }

  async setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    this.recorder.enter('setNavigationDelegate');
    this.delegate = delegate;
  }

  async loadRequest(uri: string): Promise<void> {
    this.recorder.enter('loadRequest', uri);
    if (!hasScheme(uri)) throw new Error(`Missing scheme in URI: ${uri}`);
    this.push(uri);
  }

  async runJavaScript(script: string): Promise<void> {
    this.recorder.enter('runJavaScript', script);
    this.scripts.push(script);
  }

  async reload(): Promise<void> {
    this.recorder.enter('reload');
    const url = this.currentUrl;
    if (url !== undefined) this.completeLoad(url);
  }

  async canGoBack(): Promise<boolean> {
    this.recorder.enter('canGoBack');
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    this.recorder.enter('goBack');
    if (this.index <= 0) return;
    this.index -= 1;
    this.completeLoad(this.entries[this.index] as string);
  }

  async setOnGeolocationPermissionsShowPrompt(handler: GeolocationPromptHandler): Promise<void> {
    this.recorder.enter('setOnGeolocationPermissionsShowPrompt');
    this.geolocationHandler = handler;
  }

  async setOnShowFileSelector(handler: FileSelectorHandler): Promise<void> {
    this.recorder.enter('setOnShowFileSelector');
    this.fileSelectorHandler = handler;
  }

  /** The page starts a navigation (a link, a script): the delegate decides, as the real view asks it. */
  pageNavigates(url: string, isMainFrame = true): 'navigate' | 'prevent' {
    const decision = this.delegate?.onNavigationRequest({ url, isMainFrame }) ?? 'navigate';
    if (decision === 'navigate' && isMainFrame) this.push(url);
    return decision;
  }

  /** A document posts on a channel, as `window[name].postMessage(text)` would; by default the page on screen. */
  postFromPage(channel: string, message: string, sourceUrl = this.currentUrl ?? 'about:blank'): void {
    const handler = this.channels.get(channel);
    if (!handler) throw new Error(`No JavaScript channel named ${channel}`);
    handler(message, sourceUrl);
  }

  emitPageStarted(url: string): void {
    this.delegate?.onPageStarted(url);
  }

  emitProgress(progress: number): void {
    this.delegate?.onProgress(progress);
  }

  emitPageFinished(url: string): void {
    this.delegate?.onPageFinished(url);
  }

  emitError(error: Partial<WebResourceError> = {}): void {
    this.delegate?.onWebResourceError({
      isForMainFrame: true,
      description: 'net::ERR_FAILED',
      errorCode: -2,
      ...error,
    });
  }

  private push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    this.completeLoad(url);
  }

  private completeLoad(url: string): void {
    if (this.holdLoads) return;
    void Promise.resolve().then(() => {
      this.emitPageStarted(url);
      if (this.failingUrls.has(url)) {
        this.emitError();
        return;
      }
      this.emitProgress(100);
      this.emitPageFinished(url);
    });
  }
}

export class FakeWebViewFactory implements WebViewFactory {
  readonly created: FakeWebViewController[] = [];
  /** Applied to every controller this factory creates. */
  holdLoads = false;

  create(): FakeWebViewController {
    const controller = new FakeWebViewController();
    controller.holdLoads = this.holdLoads;
    this.created.push(controller);
    return controller;
  }

  get last(): FakeWebViewController {
    const controller = this.created[this.created.length - 1];
    if (!controller) throw new Error('No web view was created');
    return controller;
  }
}
