import type { ShellProcess } from './shellProcess';
import { BACKGROUND_COLOR } from '../lib/brand';
import type { FcmMessage } from '../platform/contracts/fcm';
import type { PlatformServices } from '../platform/contracts/services';
import type { Permission } from '../platform/contracts/permissions';
import type { Timer } from '../platform/contracts/scheduler';
import type { Subscription } from '../platform/contracts/subscription';
import type {
  FileSelectorParams,
  GeolocationPermissionsRequest,
  GeolocationPermissionsResponse,
  NavigationDecision,
  NavigationRequest,
  WebResourceError,
  WebViewController,
} from '../platform/contracts/webView';
import { PermissionPrompts } from '../permissions/permissionPrompts';
import type { RationaleIcon } from '../permissions/rationaleDialog';
import { bannerContent } from '../push/bannerContent';
import { BannerSlot } from '../push/bannerSlot';
import { takePendingPath } from '../push/deepLinks';
import { PushSetup, type PushPage } from '../push/pushSetup';
import { PushTokens } from '../push/pushTokens';
import { tokenRegistrationScripts } from '../push/tokenScripts';
import { chooseGalleryPictures } from '../web/fileSelector';
import { answerGeolocationPrompt, LOCATION_RATIONALE } from '../web/geolocationPrompt';
import { SAVE_FAILED_TOAST, saveAndShareDocument } from '../web/documentHandOff';
import { ExternalLinks } from '../web/externalLinks';
import { PAGE_SCRIPT } from '../web/pageScript';
import { errorText } from '../lib/errorText';
import { createPageWebView } from '../web/pageWebView';
import { OutdatedWebViewNotice } from '../web/outdatedWebViewNotice';
import { asksForNotificationSettings } from '../web/settingsChannel';
import { isSiteDocumentSender, siteUrlOf } from '../lib/siteUrl';
import { AppTurns } from './appTurns';
import { BackPresses, EXIT_HINT } from './backPress';
import { LoadProgress, type ProgressLine } from './loadProgress';
import type { Overlay, OverlayEntry } from '../overlay/overlay';
import { SetOnce } from './setOnce';
import { SplashGate } from './splashGate';
import { ToastQueue, type Toast } from './toastQueue';

/** What the composition is built from; a new object after every change that asks for a rebuild. */
export interface ShellSnapshot {
  offline: boolean;
  showSplash: boolean;
  splashVisible: boolean;
  /** Null while no line shows. */
  progressLine: ProgressLine | null;
  toast: Toast | null;
}

/**
 * The shell page's one state object: it owns the web view controller, the flags, the timers and the tokens,
 * and every operation of the shell is one of its methods. The view only renders snapshots and forwards
 * the system back event. The splash gate, the banner slot, the links, the push set-up and its tokens, the
 * permission prompts and the back presses are objects of their own that this one owns and calls; what they
 * keep shows here under the names the page has always had, and only they change it.
 */
export class _ShellPageState implements PushPage {
  private readonly c = new SetOnce<WebViewController>('_c');
  private offline = false;
  private currentUrl = '';
  private readonly backPresses = new BackPresses();
  private isMounted = false;
  private readonly splash: SplashGate;
  private readonly banner: BannerSlot;
  private readonly links: ExternalLinks;
  private readonly tokens = new PushTokens();
  private readonly push: PushSetup;
  private readonly toasts: ToastQueue;
  private readonly listeners = new Set<() => void>();
  private snapshot: ShellSnapshot;
  private readonly openPending = () => this._openPending();
  private readonly prompts: PermissionPrompts;
  private readonly turns: AppTurns;
  private readonly loadProgress: LoadProgress;
  private readonly webViewNotice: OutdatedWebViewNotice;

  constructor(
    private readonly services: PlatformServices,
    private readonly process: ShellProcess,
    readonly overlay: Overlay,
  ) {
    this.splash = new SplashGate(services, this);
    this.banner = new BannerSlot(overlay, services);
    this.links = new ExternalLinks(services, { load: (url) => this.load(url), toast: (text) => this._toast(text) });
    this.push = new PushSetup(this, this.tokens, services, process);
    this.toasts = new ToastQueue(services.scheduler, () => this.rebuild());
    this.loadProgress = new LoadProgress(services.scheduler, () => {
      if (this.mounted) this.rebuild();
    });
    this.prompts = new PermissionPrompts(services, overlay, {
      process,
      isMounted: () => this.mounted,
      toast: (message) => this._toast(message),
    });
    // The offline view's retry without a tap.
    this.turns = new AppTurns(services, () => {
      if (this._offline && this.mounted) this._retry();
    });
    this.webViewNotice = new OutdatedWebViewNotice(services, overlay, process, () => this.mounted);
    this.snapshot = this.takeSnapshot();
  }

  // The fields the page always had, kept by the objects that own them now.
  get _c(): WebViewController {
    return this.c.get();
  }
  get _offline(): boolean {
    return this.offline;
  }
  get _currentUrl(): string {
    return this.currentUrl;
  }
  get _lastBackPressAt(): number | null {
    return this.backPresses.lastPressAt;
  }
  /** True from `initState()` to `dispose()`. */
  get mounted(): boolean {
    return this.isMounted;
  }
  get _showSplash(): boolean {
    return this.splash.showSplash;
  }
  get _splashVisible(): boolean {
    return this.splash.splashVisible;
  }
  get _splashStartedAt(): number {
    return this.splash.splashStartedAt;
  }
  get _splashMinTimer(): Timer | null {
    return this.splash.splashMinTimer;
  }
  get _splashFailSafeTimer(): Timer | null {
    return this.splash.splashFailSafeTimer;
  }
  get _fcmToken(): string | null {
    return this.tokens.fcm;
  }
  get _ruStoreToken(): string | null {
    return this.tokens.ruStore;
  }
  get _onMessageSub(): Subscription | null {
    return this.push.onMessageSub;
  }
  get _bannerEntry(): OverlayEntry | null {
    return this.banner.entry;
  }
  get _bannerTimer(): Timer | null {
    return this.banner.timer;
  }

  initState(): void {
    this.isMounted = true;
    this.splash.start();
    this.webViewNotice.start();
    this._initWebView();
    this.process.pendingPath.addListener(this.openPending);
    this.turns.start();
    this.services.scheduler.addPostFrameCallback(() => {
      // A page disposed before its first frame leaves the launch path to the next page and starts nothing.
      if (!this.mounted) return;
      this._openPending();
      // The outdated web view is told after the push set-up's dialogs, whichever way they ended.
      void this._initPushWithRationale()
        .then(() => this.webViewNotice.showIfOutdated())
        .catch((error: unknown) => this.services.log(`WebView notice skipped: ${errorText(error)}`));
    });
  }

  dispose(): void {
    this.splash.dispose();
    this.loadProgress.dispose();
    this.push.dispose();
    this.banner.dismiss();
    this.process.pendingPath.removeListener(this.openPending);
    this.turns.stop();
    this.isMounted = false;
    this.prompts.dispose();
    this.webViewNotice.dispose();
    // The snack-bar queue dies with the screen that hosts it.
    this.toasts.clear();
  }

  /** Applies a change that alters what is shown, and asks the view to rebuild. */
  setState(change: () => void): void {
    change();
    this.rebuild();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ShellSnapshot => this.snapshot;

  _initWebView(): void {
    const { webViews, baseUrl } = this.services;
    const controller = createPageWebView(webViews, baseUrl, BACKGROUND_COLOR, {
      onNavigationRequest: (request) => this._onNavigationRequest(request),
      onPageStarted: () => this.onPageStarted(),
      onProgress: (progress) => this.onProgress(progress),
      onPageFinished: (url) => this.onPageFinished(url),
      onWebResourceError: (error) => this.onWebResourceError(error),
      onFileMessage: (message, sourceUrl) => this.onFileMessage(message, sourceUrl),
      onSettingsMessage: (message, sourceUrl) => this.onSettingsMessage(message, sourceUrl),
      onGeolocationPrompt: (request) => this._onGeolocationPrompt(request),
      onShowFileSelector: (params) => this._onShowFileSelector(params),
    });
    this.c.set(controller);
  }

  /** Answered at once: the web view waits for it. A launch it starts runs on by itself. */
  _onNavigationRequest(request: NavigationRequest): NavigationDecision {
    return this.links.decide(request.url);
  }

  _launchExternal(uri: string): Promise<void> {
    return this.links.launch(uri);
  }

  _openIntentLink(uri: string): Promise<void> {
    return this.links.openIntentLink(uri);
  }

  _saveAndShare(message: string): Promise<void> {
    return saveAndShareDocument(message, this.services).catch(() => this._toast(SAVE_FAILED_TOAST));
  }

  /** The page's location requests pass the location rationale, shown whenever the permission is missing. */
  _onGeolocationPrompt(_request: GeolocationPermissionsRequest): Promise<GeolocationPermissionsResponse> {
    return answerGeolocationPrompt(() => this._requestPermissionWithDialog(...LOCATION_RATIONALE));
  }

  /** Every file input of the page is answered with pictures from the gallery. */
  _onShowFileSelector(params: FileSelectorParams): Promise<readonly string[]> {
    return chooseGalleryPictures(this.services.imagePicker, params);
  }

  /** The offline view's button: the view goes at once, and a reload that fails again brings it back. */
  _retry(): void {
    this.setState(() => (this.offline = false));
    void this._c.reload();
  }

  /** Opens a path that a tapped notification or a link left behind. */
  _openPending(): void {
    this.loadSitePath(takePendingPath(this.process.pendingPath));
  }

  /** Has the page register the known push tokens with the site, under the logged-in user's cookies. */
  _registerPushToken(): void {
    const tokens = { fcm: this._fcmToken, ruStore: this._ruStoreToken };
    for (const script of tokenRegistrationScripts(this.currentUrl, this.services.baseUrl, tokens)) {
      void this._c.runJavaScript(script);
    }
  }

  /** The listener of FCM's foreground messages. */
  _showInAppPushBanner(message: FcmMessage): void {
    const { title, body, url } = bannerContent(message);
    this._showBanner(title, body, url);
  }

  /** One banner at a time; a tap on it opens its site path. */
  _showBanner(title: string, body: string, url: string | null): void {
    if (this.mounted) this.banner.show(title, body, () => this.loadSitePath(url));
  }

  _dismissPushBanner(): void {
    this.banner.dismiss();
  }

  /** Once per page, after its first frame: both push services behind the notification rationale. */
  _initPushWithRationale(): Promise<void> {
    return this.push.initPushWithRationale();
  }

  _initRuStorePush(): Promise<void> {
    return this.push.initRuStorePush();
  }

  _hideSplash(options: { force?: boolean } = {}): void {
    this.splash.hide(options);
  }

  /** The overlay's report that the frame in which it was first drawn whole is on screen. */
  _onSplashDrawn = (): void => this.splash.onDrawn();

  /**
   * The system back event; the page never lets the system remove it, so `didPop` is always false. An open
   * dialog takes it first, as a modal route would.
   */
  async _onPopInvoked(didPop: boolean, _result?: unknown): Promise<void> {
    if (didPop || this.overlay.back()) return;
    const web = this._c;
    if (await web.canGoBack()) return web.goBack();
    if (this.backPresses.leaves(this.services.clock.nowMicros())) void this.services.systemChrome.closeApp();
    else this._toast(EXIT_HINT);
  }

  /** Completes with true when the permission is granted at the end; see the flow for the rules. */
  _requestPermissionWithDialog(
    confirmLabel: string,
    message: string,
    icon: RationaleIcon,
    permission: Permission,
    title: string,
    { askOnceKey }: { askOnceKey?: string } = {},
  ): Promise<boolean> {
    return this.prompts.request({ confirmLabel, message, icon, permission, title, askOnceKey });
  }

  /** Rejects when the platform reports no documents directory. */
  _prefsFile(): Promise<string> {
    return this.prompts.asked.prefsFile();
  }

  _loadAskedPermissions(): Promise<Set<string>> {
    return this.prompts.asked.load();
  }

  _markPermissionAsked(key: string): Promise<void> {
    return this.prompts.asked.mark(key);
  }

  _toast(message: string): void {
    if (this.mounted) this.toasts.show(message);
  }

  /** Anything that is not a site path opens nothing. */
  private loadSitePath(path: string | null): void {
    const url = siteUrlOf(this.services.baseUrl, path);
    if (url !== null) this.load(url);
  }

  private load(url: string): void {
    void this._c.loadRequest(url);
  }

  private onPageStarted(): void {
    this.loadProgress.started();
    if (this._offline && this.mounted) this.setState(() => (this.offline = false));
  }

  private onProgress(progress: number): void {
    this.loadProgress.progress(progress);
    if (progress === 100 && !this._offline) this._hideSplash();
  }

  private onPageFinished(url: string): void {
    this.loadProgress.ended();
    this.currentUrl = url;
    if (!this._offline) this._hideSplash();
    void this._c.runJavaScript(PAGE_SCRIPT);
    this._registerPushToken();
  }

  /** Only the site's own documents may hand files over: a third-party frame must not fill the share sheet. */
  private onFileMessage(message: string, sourceUrl: string): void {
    if (isSiteDocumentSender(sourceUrl, this.services.baseUrl)) void this._saveAndShare(message);
  }

  /** A page of the site's own origins may open the app's notification settings; a failure leaves the page be. */
  private onSettingsMessage(message: string, sourceUrl: string): void {
    if (!asksForNotificationSettings(message, sourceUrl, this.services.baseUrl)) return;
    this.services.systemSettings
      .openNotificationSettings()
      .catch((error: unknown) => this.services.log(`Notification settings not opened: ${errorText(error)}`));
  }

  private onWebResourceError(error: WebResourceError): void {
    if (!error.isForMainFrame || !this.mounted) return;
    this.loadProgress.ended();
    this.setState(() => (this.offline = true));
    this._hideSplash({ force: true });
  }

  private rebuild(): void {
    this.snapshot = this.takeSnapshot();
    this.listeners.forEach((listener) => listener());
  }

  private takeSnapshot(): ShellSnapshot {
    return {
      offline: this._offline,
      showSplash: this._showSplash,
      splashVisible: this._splashVisible,
      progressLine: this.loadProgress.line({ covered: this._showSplash || this._offline }),
      toast: this.toasts.current,
    };
  }
}
