import {
  hasScheme,
  type FileSelectorHandler,
  type GeolocationPromptHandler,
  type JavaScriptChannelHandler,
  type JavaScriptMode,
  type MixedContentMode,
  type NavigationDecision,
  type NavigationDelegate,
  type WebViewController,
  type WebViewFactory,
  type WebViewSettings,
} from '../contracts/webView';
import { argbToColor } from '../../lib/color';
import { GeolocationDecisions } from '../shared/geolocationDecisions';
import { appendAppUserAgent } from './appUserAgent';
import { installChannel, installDocumentBridge, type BridgeEndpoint } from './documentBridge';
import { registerAttachTarget, type AttachTarget } from './shellAttachHook';
import { takeEarlyMessages, type StartFrame } from './startFrame';

export interface BrowserWebViewOptions {
  /** The site's origin; a load there that leaves no readable document is a failed load. */
  siteOrigin: string;
  /** Turns a URI from the app's file selector into a file for the page's input. */
  resolveFileUri: (uri: string) => Promise<File>;
  /** Every site document that got its bridge, e.g. to hear the back keys while the page has focus. */
  onDocument?: (win: Window) => void;
  /** The app page's geolocation, which answers once the app allowed the page. */
  realGeolocation?: Geolocation;
  /** The app's version, which the site's documents see at the end of their User-Agent. */
  appVersion?: string;
}

// Android's WebViewClient.ERROR_UNKNOWN: the browser does not say why a frame failed.
const UNKNOWN_ERROR = -1;

/** A web view played by a same-origin iframe, which the surface hands in once it is mounted. */
export class BrowserWebViewController implements WebViewController, AttachTarget {
  /**
   * Settings that a browser frame cannot apply are kept only so they can be inspected: mixed content is the
   * browser's own policy, media autoplay follows the browser's user-activation rules, text zoom and pinch zoom
   * belong to the browser. 'disabled' JavaScript is recorded but not enforced, since a sandbox without scripts
   * would also remove the hook that carries the navigation delegate and the channels.
   */
  readonly settings: WebViewSettings = {};
  private readonly channels = new Map<string, JavaScriptChannelHandler>();
  private readonly geolocation = new GeolocationDecisions();
  private delegate: NavigationDelegate | undefined;
  private fileSelectorHandler: FileSelectorHandler | undefined;
  private frame: HTMLIFrameElement | null = null;
  private unregister: (() => void) | undefined;
  /** The URL of the entry on screen, as far as it is known (unreadable documents do not tell). */
  private shownUrl: string | null = null;
  /** Page started and not finished yet. */
  private loadingUrl: string | null = null;
  /** Set while the app's own navigation runs; its navigate event fires synchronously and must not ask. */
  private ownNavigation = false;
  /** goBack's navigate event comes later, when the traversal starts. */
  private ownTraversal = false;
  /** After an unreadable page: the readable entry before it, which goBack restores. */
  private entryBeforeUnreadable: string | null = null;
  private lastReadableUrl: string | null = null;
  /** Asked for before the surface had mounted a frame; its page already started. */
  private loadWaitsForFrame = false;
  /** The app page's started frame, adopted before the app asked for any page: its first load is that one. */
  private startFrame: StartFrame | null = null;

  private readonly endpoint: BridgeEndpoint = {
    channels: this.channels,
    onNavigate: (event) => this.onNavigate(event),
    // As on the phone: a window no tap asked for is refused before the policy, and so is one a frame of the
    // page asks for.
    onOpenWindow: (url, from, tapped) => {
      if (!tapped || from !== this.frame?.contentWindow) return;
      if (this.ask(url) === 'navigate') this.navigateFrame(url);
    },
    geolocationGate: (origin) => this.geolocation.allow(origin),
    chooseFiles: async (params) => {
      const uris = (await this.fileSelectorHandler?.(params)) ?? [];
      return Promise.all(uris.map((uri) => this.options.resolveFileUri(uri)));
    },
  };

  constructor(private readonly options: BrowserWebViewOptions) {}

  /**
   * `start` is the app page's started frame when `frame` is it: its load, under way or over, is the first
   * load the app asks for when that is the same URL, reported once; another URL navigates it.
   */
  attachFrame(frame: HTMLIFrameElement, start: StartFrame | null = null): void {
    this.detachFrame();
    this.frame = frame;
    this.unregister = registerAttachTarget(this);
    frame.addEventListener('load', this.onFrameLoad);
    this.applyBackground();
    const win = frame.contentWindow;
    const url = this.shownUrl;
    if (start && url === null) this.startFrame = start;
    if (url === null || !win) return;
    if (start && this.loadWaitsForFrame && sameUrl(start.url, url)) {
      this.loadWaitsForFrame = false;
      if (start.loaded()) this.onFrameLoad();
      return;
    }
    if (this.loadWaitsForFrame) {
      this.loadWaitsForFrame = false;
      this.asOwnNavigation(() => (win.location.href = url));
    } else {
      this.navigateFrame(url);
    }
  }

  detachFrame(): void {
    this.frame?.removeEventListener('load', this.onFrameLoad);
    this.unregister?.();
    this.frame = null;
    this.startFrame = null;
  }

  attachDocument(win: Window): boolean {
    if (!this.frame || win !== this.frame.contentWindow) return false;
    if (win.location.origin !== this.options.siteOrigin) return true;
    appendAppUserAgent(win, this.options.appVersion);
    if (installDocumentBridge(win, this.endpoint, this.options.realGeolocation)) {
      this.options.onDocument?.(win);
      // What the document posted before the app had installed its channels, now that they are there.
      for (const early of takeEarlyMessages(win)) this.channels.get(early.channel)?.(early.message, early.url);
    }
    return true;
  }

  async setMixedContentMode(mode: MixedContentMode): Promise<void> {
    this.settings.mixedContentMode = mode;
  }

  async setMediaPlaybackRequiresUserGesture(required: boolean): Promise<void> {
    this.settings.mediaPlaybackRequiresUserGesture = required;
  }

  async setTextZoom(percent: number): Promise<void> {
    this.settings.textZoom = percent;
  }

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.settings.javaScriptMode = mode;
  }

  async enableZoom(enabled: boolean): Promise<void> {
    this.settings.zoomEnabled = enabled;
  }

  async setBackgroundColor(argb: number): Promise<void> {
    this.settings.backgroundColor = argb;
    this.applyBackground();
  }

  async addJavaScriptChannel(name: string, onMessage: JavaScriptChannelHandler): Promise<void> {
    this.channels.set(name, onMessage);
    const win = this.readableWindow();
    if (win && win.location.origin === this.options.siteOrigin) installChannel(win, name, onMessage);
  }

  async setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    this.delegate = delegate;
  }

  async loadRequest(uri: string): Promise<void> {
    if (!hasScheme(uri)) throw new Error(`Missing scheme in URI: ${uri}`);
    this.navigateFrame(uri);
  }

  async runJavaScript(script: string): Promise<void> {
    const win = this.readableWindow();
    // Another origin's page that finished loading: on the phone the script runs there, a browser frame cannot
    // reach it. Refusing would only leave the shell's fire-and-forget calls (the page script on every finished
    // page) rejected with nobody to hear it.
    if (!win && this.loadingUrl === null && this.shownUrl !== null && !this.isSiteUrl(this.shownUrl)) return;
    if (!win) throw new Error('The page is not available to scripts');
    // Called as a method of the frame's window: an indirect eval, so it runs in the page's global scope.
    (win as unknown as { eval(code: string): unknown }).eval(script);
  }

  async reload(): Promise<void> {
    const win = this.frame?.contentWindow;
    if (!win || this.shownUrl === null) return;
    const readable = this.readableWindow();
    this.startPage(readable ? readable.location.href : this.shownUrl);
    // An error page is cross-origin: its location can only be replaced, not reloaded.
    this.asOwnNavigation(() => (readable ? readable.location.reload() : win.location.replace(this.shownUrl as string)));
  }

  async canGoBack(): Promise<boolean> {
    const win = this.readableWindow();
    return win ? win.navigation.canGoBack : this.entryBeforeUnreadable !== null;
  }

  async goBack(): Promise<void> {
    const win = this.readableWindow();
    if (win) {
      const { navigation } = win;
      if (!navigation.canGoBack) return;
      const index = navigation.currentEntry?.index ?? 0;
      this.startPage(navigation.entries()[index - 1]?.url ?? win.location.href);
      this.ownTraversal = true;
      const result = navigation.back();
      // An interrupted traversal rejects these; the page events already tell the app what happened.
      result.committed?.catch(() => undefined);
      result.finished?.catch(() => undefined);
      return;
    }
    const previous = this.entryBeforeUnreadable;
    const appWindow = this.frame?.ownerDocument.defaultView;
    if (previous === null || !appWindow) return;
    // The unreadable entry's own history is out of reach, but the frame's entries are steps of the app
    // page's joint session history, and the failed load is its latest: one step back there is the frame
    // going back. (Replacing the entry instead would leave the page before it twice in the history.)
    this.entryBeforeUnreadable = null;
    this.startPage(previous);
    appWindow.history.back();
  }

  async setOnGeolocationPermissionsShowPrompt(handler: GeolocationPromptHandler): Promise<void> {
    this.geolocation.handler = handler;
  }

  async setOnShowFileSelector(handler: FileSelectorHandler): Promise<void> {
    this.fileSelectorHandler = handler;
  }

  private navigateFrame(url: string): void {
    const start = this.startFrame;
    this.startFrame = null;
    this.shownUrl = url;
    this.startPage(url);
    if (start && sameUrl(start.url, url)) {
      if (start.loaded()) this.onFrameLoad();
      return;
    }
    const win = this.frame?.contentWindow;
    if (win) this.asOwnNavigation(() => (win.location.href = url));
    else this.loadWaitsForFrame = true;
  }

  private asOwnNavigation(navigate: () => void): void {
    this.ownNavigation = true;
    try {
      navigate();
    } finally {
      this.ownNavigation = false;
    }
  }

  private onNavigate(event: NavigateEvent): void {
    if (event.destination.sameDocument || event.hashChange || event.downloadRequest !== null) return;
    if (this.ownNavigation) return;
    if (event.navigationType === 'traverse' && this.ownTraversal) {
      this.ownTraversal = false;
      return;
    }
    const url = event.destination.url;
    const askable = event.cancelable && (event.navigationType === 'push' || event.navigationType === 'replace');
    if (askable && this.ask(url) === 'prevent') {
      event.preventDefault();
      return;
    }
    this.shownUrl = url;
    this.startPage(url);
  }

  private readonly onFrameLoad = (): void => {
    const frame = this.frame;
    const win = frame?.contentWindow;
    if (!frame || !win) return;
    this.ownTraversal = false;
    if (frame.contentDocument) {
      const url = win.location.href;
      // The frame's initial empty document, before the app asked for anything.
      if (this.shownUrl === null && this.loadingUrl === null) return;
      if (this.loadingUrl === null) this.delegate?.onPageStarted(url);
      this.finishPage(url);
      this.lastReadableUrl = url;
      this.entryBeforeUnreadable = null;
      return;
    }
    const url = this.loadingUrl ?? this.shownUrl ?? '';
    if (this.loadingUrl === null) this.delegate?.onPageStarted(url);
    this.entryBeforeUnreadable = this.lastReadableUrl;
    if (this.isSiteUrl(url)) {
      this.loadingUrl = null;
      this.delegate?.onWebResourceError({
        isForMainFrame: true,
        description: 'net::ERR_FAILED',
        errorCode: UNKNOWN_ERROR,
      });
    } else {
      // Another origin's page: unreadable by design, so its load cannot be told from its failure.
      this.finishPage(url);
    }
  };

  private startPage(url: string): void {
    this.loadingUrl = url;
    this.delegate?.onPageStarted(url);
  }

  private finishPage(url: string): void {
    this.loadingUrl = null;
    this.shownUrl = url;
    this.delegate?.onProgress(100);
    this.delegate?.onPageFinished(url);
  }

  private ask(url: string): NavigationDecision {
    return this.delegate?.onNavigationRequest({ url, isMainFrame: true }) ?? 'navigate';
  }

  private readableWindow(): Window | null {
    const frame = this.frame;
    return frame?.contentDocument && frame.contentWindow ? frame.contentWindow : null;
  }

  private isSiteUrl(url: string): boolean {
    try {
      return new URL(url).origin === this.options.siteOrigin;
    } catch {
      return false;
    }
  }

  private applyBackground(): void {
    if (this.frame && this.settings.backgroundColor !== undefined)
      this.frame.style.backgroundColor = argbToColor(this.settings.backgroundColor);
  }
}

function sameUrl(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

export class BrowserWebViewFactory implements WebViewFactory {
  constructor(private readonly options: BrowserWebViewOptions) {}

  create(): BrowserWebViewController {
    return new BrowserWebViewController(this.options);
  }
}
