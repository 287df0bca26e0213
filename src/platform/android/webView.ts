import type { Scheduler } from '../contracts/scheduler';
import {
  hasScheme,
  type FileSelectorHandler,
  type FileSelectorParams,
  type GeolocationPromptHandler,
  type JavaScriptChannelHandler,
  type JavaScriptMode,
  type MixedContentMode,
  type NavigationDelegate,
  type WebViewController,
  type WebViewFactory,
} from '../contracts/webView';
import { BackHistory } from './backHistory';
import { parseBridgeMessage } from './bridgeMessage';
import { fileInputAnswer, fileInputTakeover, type PageFile } from './fileInputTakeover';
import { formsInPlace } from './formsInPlace';
import { channelBootstrap } from './channelBootstrap';
import { WHITE } from '../../lib/brand';
import { argbToColor } from '../../lib/color';
import { GeolocationDecisions } from '../shared/geolocationDecisions';
import { geolocationAnswer, geolocationGate } from './geolocationGate';
import { pageBootstrap } from './pageBootstrap';
import { PageEventSequencer, type MainFrameError } from './pageEvents';
import { httpsFormOfSiteLink, httpsOriginOf, parseUri, siteOriginOfPage, siteOrigins } from '../../lib/siteUrl';

/** What the surface renders; replaced whole on every change. */
export interface SurfaceState {
  /**
   * Null until the first load: the surface shows no web view before, so about:blank never enters history.
   * Later loads go through the web view's own `loadUrl`, so this is the page a new web view starts with.
   */
  source: { uri: string } | null;
  /** Changes when the web view must be created afresh (its renderer died). */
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

/** The commands of the library's web view that the controller uses (`loadUrl` is patched in). */
export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
  loadUrl(url: string): void;
  /** The app's answer to the web view's own location prompt (`onGeolocationPrompt`, patched in). */
  answerGeolocationPrompt(origin: string, allow: boolean): void;
}

/**
 * A window the page asked for, as the library sends it. `isUserGesture` is only set by the patched library; the
 * web view does not say which frame asked.
 */
export interface OpenWindowRequest {
  targetUrl: string;
  isUserGesture?: boolean;
}

/** A navigation request as the library sends it; `isTopFrame` is only set by the patched library. */
export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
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
  backgroundColor: argbToColor(WHITE),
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
  /** Set, it takes the page's file inputs over from the library's own chooser. */
  private fileSelectorHandler: FileSelectorHandler | undefined;
  /** The https origin of the site, from the configured base URL; no load moves it. */
  private readonly site: string;
  private currentUrl: string | null = null;
  private readonly history: BackHistory;
  private readonly events: PageEventSequencer;

  /**
   * `baseUrl` is the configured site, which the bridge trusts for the controller's life: a page the app loads
   * later (an `intent:` link's fallback to the site's "www." form, another port) does not move it.
   * `readFile` reads a file URI of the file selector for the page; without it no file reaches the page.
   */
  constructor(
    scheduler: Scheduler,
    baseUrl: string,
    private readonly readFile?: (uri: string) => Promise<PageFile>,
  ) {
    const site = httpsOriginOf(baseUrl);
    if (site === null) throw new Error(`The site must be an http(s) URL, not ${baseUrl}`);
    this.site = site;
    this.events = new PageEventSequencer(() => this.delegate, scheduler);
    this.history = new BackHistory(scheduler);
    this.refreshPageScript();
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
    this.navigate(uri);
  }

  async runJavaScript(script: string): Promise<void> {
    this.command((view) => view.injectJavaScript(script));
  }

  async reload(): Promise<void> {
    this.events.appNavigates();
    this.command((view) => view.reload());
  }

  canGoBack(): Promise<boolean> {
    return this.history.canGoBack();
  }

  goBack(): Promise<void> {
    return this.history.goBack(() => {
      this.events.appNavigates();
      this.command((view) => view.goBack());
    });
  }

  async setOnGeolocationPermissionsShowPrompt(handler: GeolocationPromptHandler): Promise<void> {
    this.geolocation.handler = handler;
    this.update({ geolocationEnabled: true });
    this.refreshPageScript();
  }

  async setOnShowFileSelector(handler: FileSelectorHandler): Promise<void> {
    this.fileSelectorHandler = handler;
    this.refreshPageScript();
  }

  // Events of the library's web view, as the surface forwards them.

  /**
   * Only the main frame's navigations go to the delegate; a frame keeps its own (a `market:` or `intent:` link
   * in an ad frame then simply fails to load there). The patched library lets a frame's navigation load without
   * asking; one that still arrives here gets the same answer. Must answer at once: the web view waits 250 ms, after
   * which the patched library applies the site rule itself. An allowed plain-http link to the site is loaded
   * in its https form instead.
   */
  shouldStartLoad({ url, isTopFrame }: LoadRequest): boolean {
    if (isTopFrame === false) return true;
    if (this.delegate?.onNavigationRequest({ url, isMainFrame: true }) === 'prevent') return false;
    const secure = this.httpsForm(url);
    if (secure === null) return true;
    this.navigate(secure);
    return false;
  }

  /**
   * window.open and target=_blank. A window no tap asked for (a script's own window.open, which the web view
   * lets through) is refused before the delegate, which could hand it to another app; else the delegate
   * decides, and an allowed page opens in this web view.
   */
  openWindow({ targetUrl, isUserGesture }: OpenWindowRequest): void {
    if (isUserGesture !== true) return;
    if (this.delegate?.onNavigationRequest({ url: targetUrl, isMainFrame: true }) !== 'prevent') {
      this.navigate(targetUrl);
    }
  }

  pageStarted(event: NavigationState): void {
    this.currentUrl = event.url;
    this.history.historyUpdated(event.canGoBack);
    this.events.started(event.url);
  }

  pageProgress(progress: number, canGoBack: boolean): void {
    this.history.observed(canGoBack);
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

  /**
   * The library only reports a dead renderer and keeps the web view, which stays blank and must not be used
   * again. A new web view, by a new key, loads the page that was on screen; the old one is destroyed when
   * it is dropped (RNCWebViewManagerImpl.onDropViewInstance). Its history is gone with it.
   */
  renderProcessGone(): void {
    const uri = this.currentUrl ?? this.state.source?.uri;
    if (uri === undefined) return;
    this.view = null;
    this.history.reset();
    this.events.appNavigates();
    this.update({ source: { uri }, mountKey: this.state.mountKey + 1 });
  }

  /**
   * The web view's own location prompt, which the patched library sends here whenever no location permission
   * is held, instead of asking the system itself: for a frame of another origin, which the page-side gate
   * cannot reach, and for any request that passed the gate. Both go through the same decisions, so a grant
   * the gate has settled for the origin is answered without a second dialog (and the rationale flow refuses at
   * once while another of its dialogs is open). The web view names the origin as a URL ("https://host/"); the
   * answer goes back under its own spelling.
   */
  geolocationPrompt(origin: string): void {
    void this.geolocation
      .allow(parseUri(origin)?.origin ?? origin)
      .then((allowed) => this.command((view) => view.answerGeolocationPrompt(origin, allowed)));
  }

  subResourceFailed(error: MainFrameError): void {
    this.delegate?.onWebResourceError({ isForMainFrame: false, description: error.description, errorCode: error.code });
  }

  /**
   * The native bridge is open to every frame of every page, so only the site's origins (the configured one
   * and its "www." form) may reach the app. On WebViews too old for message listeners the library reports the top page's URL, so there
   * a cross-origin iframe inside the site's page cannot be told apart from the page.
   */
  message(url: string, data: string): void {
    const origin = siteOriginOfPage(url, this.site);
    if (origin === null) return;
    const message = parseBridgeMessage(data);
    if (message?.kind === 'channel') this.channels.get(message.channel)?.(message.text, url);
    if (message?.kind === 'geolocation') this.answerGeolocation(origin, message.request);
    if (message?.kind === 'fileSelector') this.answerFileSelector(message.request, message.params);
  }

  private seen({ url, canGoBack }: NavigationState): void {
    this.currentUrl = url;
    this.history.observed(canGoBack);
  }

  /**
   * The first page comes with the web view as its source; every later one through the web view's `loadUrl`,
   * which keeps the history, also for the page already on screen. Both load natively, past the delegate.
   */
  private navigate(uri: string): void {
    const target = this.httpsForm(uri) ?? uri;
    this.events.appNavigates();
    if (this.state.source === null) this.update({ source: { uri: target } });
    else this.command((view) => view.loadUrl(target));
  }

  private answerGeolocation(origin: string, request: number): void {
    void this.geolocation
      .allow(origin)
      .then((allowed) => this.command((view) => view.injectJavaScript(geolocationAnswer(request, allowed))));
  }

  private answerFileSelector(request: number, params: FileSelectorParams): void {
    void this.chosenFiles(params).then((files) =>
      this.command((view) => view.injectJavaScript(fileInputAnswer(request, files))),
    );
  }

  /** Every failure cancels the input, as a chooser that was backed out of. */
  private async chosenFiles(params: FileSelectorParams): Promise<PageFile[]> {
    const { fileSelectorHandler: handler, readFile } = this;
    if (!handler || !readFile) return [];
    try {
      return await Promise.all((await handler(params)).map(readFile));
    } catch {
      return [];
    }
  }

  private refreshPageScript(): void {
    const pageScript = pageBootstrap(siteOrigins(this.site), {
      topOnly: [channelBootstrap([...this.channels.keys()])],
      siteFrames: [
        this.geolocation.handler ? geolocationGate : '',
        this.fileSelectorHandler ? fileInputTakeover : '',
        formsInPlace(siteOrigins(this.site)),
      ],
    });
    if (pageScript === this.state.pageScript) return;
    this.update({ pageScript });
    // A page already on screen gets it now; the next pages get it from the props.
    if (this.state.source !== null) this.command((view) => view.injectJavaScript(pageScript));
  }

  private httpsForm(url: string): string | null {
    return httpsFormOfSiteLink(url, this.site);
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
  constructor(
    private readonly scheduler: Scheduler,
    private readonly baseUrl: string,
    private readonly readFile?: (uri: string) => Promise<PageFile>,
  ) {}

  create(): AndroidWebViewController {
    return new AndroidWebViewController(this.scheduler, this.baseUrl, this.readFile);
  }
}
