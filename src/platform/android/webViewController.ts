import type { Scheduler } from '../scheduler';
import {
  hasScheme,
  type FileSelectorHandler,
  type GeolocationPromptHandler,
  type JavaScriptChannelHandler,
  type JavaScriptMode,
  type MixedContentMode,
  type NavigationDelegate,
  type WebViewController,
  type WebViewFactory,
} from '../webView';
import { parseBridgeMessage } from './bridgeMessage';
import { channelBootstrap } from './channelBootstrap';
import { argbToColor } from '../color';
import { GeolocationDecisions } from '../geolocationDecisions';
import { geolocationAnswer, geolocationGate } from './geolocationGate';
import { PageEventSequencer, type MainFrameError } from './pageEvents';
import { originOf } from './siteOrigin';

/** What the surface renders; replaced whole on every change. */
export interface SurfaceState {
  /** Null until the first load: the surface shows no web view before, so about:blank never enters history. */
  source: { uri: string } | null;
  /** Changes when the web view must be created afresh. */
  mountKey: number;
  mixedContentMode: 'never' | 'always' | 'compatibility';
  mediaPlaybackRequiresUserAction: boolean;
  textZoom: number;
  javaScriptEnabled: boolean;
  zoomEnabled: boolean;
  backgroundColor: string;
  /** Run before the page's own scripts and again once it has loaded. */
  pageScript: string;
  geolocationEnabled: boolean;
}

/** The commands of the library's web view that the controller uses. */
export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

export interface NavigationState {
  url: string;
  canGoBack: boolean;
}

const MIXED_CONTENT: Record<MixedContentMode, SurfaceState['mixedContentMode']> = {
  alwaysAllow: 'always',
  compatibilityMode: 'compatibility',
  neverAllow: 'never',
};

// Android WebView's own defaults, which the shell then sets one by one.
const INITIAL_STATE: SurfaceState = {
  source: null,
  mountKey: 0,
  mixedContentMode: 'never',
  mediaPlaybackRequiresUserAction: true,
  textZoom: 100,
  javaScriptEnabled: false,
  zoomEnabled: true,
  backgroundColor: '#FFFFFF',
  pageScript: '',
  geolocationEnabled: false,
};

/**
 * The web view as the shell drives it, kept as state and a command queue that `WebViewSurface` renders and
 * drains. Commands issued before the surface has mounted its web view wait for it.
 */
export class AndroidWebViewController implements WebViewController {
  private state = INITIAL_STATE;
  private readonly listeners = new Set<() => void>();
  private view: WebViewHandle | null = null;
  private pending: ((view: WebViewHandle) => void)[] = [];
  private delegate: NavigationDelegate | undefined;
  private readonly channels = new Map<string, JavaScriptChannelHandler>();
  private readonly geolocation = new GeolocationDecisions();
  /** Kept for the contract only: the library always opens its own chooser for a file input. */
  private fileSelectorHandler: FileSelectorHandler | undefined;
  private siteOrigin: string | null = null;
  private currentUrl: string | null = null;
  private lastCanGoBack = false;
  private readonly events: PageEventSequencer;

  constructor(scheduler: Scheduler) {
    this.events = new PageEventSequencer(() => this.delegate, scheduler);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): SurfaceState => this.state;

  /** The surface's ref callback: the web view that commands go to, or null while there is none. */
  readonly attach = (view: WebViewHandle | null): void => {
    this.view = view;
    if (!view) return;
    const pending = this.pending;
    this.pending = [];
    pending.forEach((command) => command(view));
  };

  async setMixedContentMode(mode: MixedContentMode): Promise<void> {
    this.update({ mixedContentMode: MIXED_CONTENT[mode] });
  }

  async setMediaPlaybackRequiresUserGesture(required: boolean): Promise<void> {
    this.update({ mediaPlaybackRequiresUserAction: required });
  }

  async setTextZoom(percent: number): Promise<void> {
    this.update({ textZoom: percent });
  }

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.update({ javaScriptEnabled: mode === 'unrestricted' });
  }

  async enableZoom(enabled: boolean): Promise<void> {
    this.update({ zoomEnabled: enabled });
  }

  async setBackgroundColor(argb: number): Promise<void> {
    this.update({ backgroundColor: argbToColor(argb) });
  }

  async addJavaScriptChannel(name: string, onMessage: JavaScriptChannelHandler): Promise<void> {
    this.channels.set(name, onMessage);
    this.refreshPageScript();
  }

  async setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    this.delegate = delegate;
  }

  async loadRequest(uri: string): Promise<void> {
    if (!hasScheme(uri)) throw new Error(`Missing scheme in URI: ${uri}`);
    this.siteOrigin = originOf(uri);
    this.navigate(uri);
  }

  async runJavaScript(script: string): Promise<void> {
    this.command((view) => view.injectJavaScript(script));
  }

  async reload(): Promise<void> {
    this.events.appNavigates();
    this.command((view) => view.reload());
  }

  async canGoBack(): Promise<boolean> {
    return this.lastCanGoBack;
  }

  async goBack(): Promise<void> {
    this.events.appNavigates();
    this.command((view) => view.goBack());
  }

  async setOnGeolocationPermissionsShowPrompt(handler: GeolocationPromptHandler): Promise<void> {
    this.geolocation.handler = handler;
    this.update({ geolocationEnabled: true });
    this.refreshPageScript();
  }

  async setOnShowFileSelector(handler: FileSelectorHandler): Promise<void> {
    this.fileSelectorHandler = handler;
  }

  // Events of the library's web view, as the surface forwards them.

  /**
   * Android gives the library no frame for the request, so every request is reported as the main frame's;
   * the ones from iframes look the same. Must answer at once: the web view waits at most 250 ms.
   */
  shouldStartLoad(url: string): boolean {
    return this.delegate?.onNavigationRequest({ url, isMainFrame: true }) !== 'prevent';
  }

  /** window.open and target=_blank: the delegate decides, and an allowed page opens in this web view. */
  openWindow(url: string): void {
    if (this.shouldStartLoad(url)) this.navigate(url);
  }

  pageStarted(event: NavigationState): void {
    this.seen(event);
    this.events.started(event.url);
  }

  pageProgress(progress: number, canGoBack: boolean): void {
    this.lastCanGoBack = canGoBack;
    this.events.progress(progress);
  }

  pageFinished(event: NavigationState): void {
    this.seen(event);
    this.events.finished(event.url);
  }

  pageFailed(error: MainFrameError & { canGoBack: boolean }): void {
    this.seen(error);
    this.events.failed(error);
  }

  subResourceFailed(error: MainFrameError): void {
    this.delegate?.onWebResourceError({ isForMainFrame: false, description: error.description, errorCode: error.code });
  }

  /**
   * The native bridge is open to every frame of every page, so only the origin of the site the app loaded may
   * reach the app. On WebViews too old for message listeners the library reports the top page's URL, so there
   * a cross-origin iframe inside the site's page cannot be told apart from the page.
   */
  message(url: string, data: string): void {
    const origin = originOf(url);
    if (origin === null || origin !== this.siteOrigin) return;
    const message = parseBridgeMessage(data);
    if (message?.kind === 'channel') this.channels.get(message.channel)?.(message.text, url);
    if (message?.kind === 'geolocation') this.answerGeolocation(origin, message.request);
  }

  private seen({ url, canGoBack }: NavigationState): void {
    this.currentUrl = url;
    this.lastCanGoBack = canGoBack;
  }

  /** Loads `uri` by the source prop, which the library loads natively, past the navigation delegate. */
  private navigate(uri: string): void {
    this.events.appNavigates();
    // The library skips a source equal to the page on screen, so that is reloaded instead.
    if (uri === this.currentUrl) {
      this.command((view) => view.reload());
      return;
    }
    // A prop that has not changed is not sent again; a fresh web view is the only way to load it once more.
    // That web view starts with an empty history.
    const remount = this.state.source?.uri === uri;
    if (remount) {
      this.currentUrl = null;
      this.lastCanGoBack = false;
    }
    this.update({ source: { uri }, mountKey: this.state.mountKey + (remount ? 1 : 0) });
  }

  private answerGeolocation(origin: string, request: number): void {
    void this.geolocation
      .allow(origin)
      .then((allowed) => this.command((view) => view.injectJavaScript(geolocationAnswer(request, allowed))));
  }

  private refreshPageScript(): void {
    const gate = this.geolocation.handler ? geolocationGate : '';
    const pageScript = channelBootstrap([...this.channels.keys()]) + gate;
    this.update({ pageScript });
    // The page on screen gets it now; the next pages get it from the props.
    this.command((view) => view.injectJavaScript(pageScript));
  }

  private command(run: (view: WebViewHandle) => void): void {
    if (this.view) run(this.view);
    else this.pending.push(run);
  }

  private update(change: Partial<SurfaceState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

export class AndroidWebViewFactory implements WebViewFactory {
  constructor(private readonly scheduler: Scheduler) {}

  create(): AndroidWebViewController {
    return new AndroidWebViewController(this.scheduler);
  }
}
