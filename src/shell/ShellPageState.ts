import type { ShellProcess } from './shellProcess';
import { BACKGROUND_COLOR } from '../lib/brand';
import type { FcmMessage } from '../platform/contracts/fcm';
import type { PlatformServices } from '../platform/contracts/services';
import type { Permission } from '../platform/contracts/permissions';
import type { Timer } from '../platform/contracts/scheduler';
import type { Subscription } from '../platform/contracts/subscription';
import { parseIntentLink } from '../platform/shared/intentLink';
import type {
  FileSelectorParams,
  GeolocationPermissionsRequest,
  GeolocationPermissionsResponse,
  NavigationDecision,
  NavigationRequest,
  WebResourceError,
  WebViewController,
} from '../platform/contracts/webView';
import { AskedPermissionsStore } from '../permissions/askedPermissions';
import {
  showRationaleDialog,
  type OpenRationaleDialog,
  type RationaleAnswer,
  type RationaleDialog,
  type RationaleIcon,
} from '../permissions/rationaleDialog';
import { requestPermissionWithDialog, type RationaleFlowHost } from '../permissions/rationaleFlow';
import { bannerContent } from '../push/bannerContent';
import { takePendingPath } from '../push/deepLinks';
import { BANNER_DURATION_MS } from '../push/pushBannerModel';
import { PushSetup, type PushPage } from '../push/pushSetup';
import { tokenRegistrationScripts } from '../push/tokenScripts';
import { chooseGalleryPictures } from '../web/fileSelector';
import { answerGeolocationPrompt, LOCATION_RATIONALE } from '../web/geolocationPrompt';
import { FILE_CHANNEL, SAVE_FAILED_TOAST, saveAndShareDocument } from '../web/documentHandOff';
import { decideNavigation, LAUNCH_FAILED_TOAST } from '../web/navigationPolicy';
import { PAGE_SCRIPT } from '../web/pageScript';
import { isSiteDocumentSender, siteUrlOf } from '../lib/siteUrl';
import { AppTurns } from './appTurns';
import { EXIT_HINT, isSecondBackPress } from './backPress';
import type { Overlay, OverlayEntry } from '../overlay/overlay';
import { SetOnce } from './setOnce';
import { SPLASH_FAIL_SAFE_MS, SPLASH_MIN_MS, SPLASH_REMOVAL_DELAY_MS } from './splashTiming';
import { ToastQueue, type Toast } from './toastQueue';

/** What the composition is built from; a new object after every change that asks for a rebuild. */
export interface ShellSnapshot {
  offline: boolean;
  showSplash: boolean;
  splashVisible: boolean;
  toast: Toast | null;
}

/**
 * The shell page's one state object: it owns the web view controller, the flags, the timers and the tokens,
 * and every operation of the shell is one of its methods. The view only renders snapshots and forwards
 * the system back event.
 */
export class _ShellPageState implements PushPage {
  private readonly c = new SetOnce<WebViewController>('_c');
  _offline = false;
  _showSplash = true;
  _splashVisible = true;
  private readonly splashStartedAt = new SetOnce<number>('_splashStartedAt');
  _splashMinTimer: Timer | null = null;
  _splashFailSafeTimer: Timer | null = null;
  _fcmToken: string | null = null;
  _ruStoreToken: string | null = null;
  _currentUrl = '';
  _lastBackPressAt: number | null = null;
  _onMessageSub: Subscription | null = null;
  _bannerEntry: OverlayEntry | null = null;
  _bannerTimer: Timer | null = null;

  mounted = false;
  private readonly toasts: ToastQueue;
  private readonly listeners = new Set<() => void>();
  private snapshot: ShellSnapshot;
  private readonly openPending = () => this._openPending();
  private readonly asked: AskedPermissionsStore;
  private readonly rationaleHost: RationaleFlowHost;
  private readonly push: PushSetup;
  private readonly turns: AppTurns;
  private openDialog: OpenRationaleDialog | null = null;
  /** The overlay has been drawn whole once; a fade may start only after that frame. */
  private splashDrawn = false;
  private hideWaitsForSplash = false;

  constructor(
    private readonly services: PlatformServices,
    private readonly process: ShellProcess,
    readonly overlay: Overlay,
  ) {
    this.toasts = new ToastQueue(services.scheduler, () => this.rebuild());
    this.asked = new AskedPermissionsStore(services.directories, services.fileStore);
    this.rationaleHost = {
      permissions: services.permissions,
      asked: { load: () => this._loadAskedPermissions(), mark: (key) => this._markPermissionAsked(key) },
      process,
      isMounted: () => this.mounted,
      showDialog: (dialog) => this.showDialog(dialog),
      toast: (message) => this._toast(message),
    };
    this.push = new PushSetup(this, services, process);
    // The offline view's retry without a tap.
    this.turns = new AppTurns(services, () => {
      if (this._offline && this.mounted) this._retry();
    });
    this.snapshot = this.takeSnapshot();
  }

  get _c(): WebViewController {
    return this.c.get();
  }

  get _splashStartedAt(): number {
    return this.splashStartedAt.get();
  }

  initState(): void {
    this.mounted = true;
    this.splashStartedAt.set(this.services.clock.nowMicros());
    this._initWebView();
    this.process.pendingPath.addListener(this.openPending);
    this.turns.start();
    this._splashFailSafeTimer = this.services.scheduler.timer(SPLASH_FAIL_SAFE_MS, () =>
      this._hideSplash({ force: true }),
    );
    this.services.scheduler.addPostFrameCallback(() => {
      this._openPending();
      void this._initPushWithRationale();
    });
  }

  dispose(): void {
    this._splashMinTimer?.cancel();
    this._splashFailSafeTimer?.cancel();
    this._onMessageSub?.cancel();
    this.push.dispose();
    this._bannerTimer?.cancel();
    this._bannerEntry?.remove();
    this.process.pendingPath.removeListener(this.openPending);
    this.turns.stop();
    this.mounted = false;
    // A dialog left in the overlay would hold the process-wide one-dialog lock for good: closed without an
    // answer, its flow ends as after "Позже" and releases the lock.
    this.openDialog?.close(undefined);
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
    const controller = webViews.create();
    void controller.setMixedContentMode('neverAllow');
    void controller.setMediaPlaybackRequiresUserGesture(false);
    void controller.setTextZoom(100);
    void controller.setJavaScriptMode('unrestricted');
    void controller.enableZoom(false);
    void controller.setBackgroundColor(BACKGROUND_COLOR);
    void controller.addJavaScriptChannel(FILE_CHANNEL, (message, sourceUrl) => this.onFileMessage(message, sourceUrl));
    void controller.setNavigationDelegate({
      onNavigationRequest: (request) => this._onNavigationRequest(request),
      onPageStarted: () => this.onPageStarted(),
      onProgress: (progress) => this.onProgress(progress),
      onPageFinished: (url) => this.onPageFinished(url),
      onWebResourceError: (error) => this.onWebResourceError(error),
    });
    void controller.loadRequest(baseUrl);
    void controller.setOnGeolocationPermissionsShowPrompt((request) => this._onGeolocationPrompt(request));
    void controller.setOnShowFileSelector((params) => this._onShowFileSelector(params));
    this.c.set(controller);
  }

  /** Answered at once: the web view waits for it. A launch it starts runs on by itself. */
  _onNavigationRequest(request: NavigationRequest): NavigationDecision {
    const { decision, launch } = decideNavigation(request.url, this.services.baseUrl);
    if (launch !== undefined) void this._launchExternal(launch);
    return decision;
  }

  async _launchExternal(uri: string): Promise<void> {
    if (uri.startsWith('intent:')) return this._openIntentLink(uri);
    try {
      await this.services.launcher.openExternal(uri);
    } catch {
      this._toast(LAUNCH_FAILED_TOAST);
    }
  }

  /**
   * An `intent:` link starts its app when one takes it; else its own http(s) page, through the navigation
   * policy (so the site's own fallback opens inside); else its app's store page; else nothing opens it.
   */
  async _openIntentLink(uri: string): Promise<void> {
    if (await this.services.launcher.openIntent(uri).catch(() => false)) return;
    const link = parseIntentLink(uri);
    if (link?.fallbackUrl) {
      if (this._onNavigationRequest({ url: link.fallbackUrl, isMainFrame: true }) === 'navigate') {
        void this._c.loadRequest(link.fallbackUrl);
      }
    } else if (link?.storeUrl) {
      await this._launchExternal(link.storeUrl);
    } else {
      this._toast(LAUNCH_FAILED_TOAST);
    }
  }

  async _saveAndShare(message: string): Promise<void> {
    try {
      await saveAndShareDocument(message, this.services);
    } catch {
      this._toast(SAVE_FAILED_TOAST);
    }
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
    this.setState(() => (this._offline = false));
    void this._c.reload();
  }

  /** Opens a path that a tapped notification or a link left behind. */
  _openPending(): void {
    this.loadSitePath(takePendingPath(this.process.pendingPath));
  }

  /** Has the page register the known push tokens with the site, under the logged-in user's cookies. */
  _registerPushToken(): void {
    const tokens = { fcm: this._fcmToken, ruStore: this._ruStoreToken };
    for (const script of tokenRegistrationScripts(this._currentUrl, this.services.baseUrl, tokens)) {
      void this._c.runJavaScript(script);
    }
  }

  /** The listener of FCM's foreground messages. */
  _showInAppPushBanner(message: FcmMessage): void {
    const { title, body, url } = bannerContent(message);
    this._showBanner(title, body, url);
  }

  /** One banner at a time: a new one replaces the one on screen at once and gets its own 5 s. */
  _showBanner(title: string, body: string, url: string | null): void {
    if (!this.mounted) return;
    this.services.haptics.mediumImpact().catch(() => {});
    this._bannerTimer?.cancel();
    this._bannerEntry?.remove();
    this._bannerEntry = this.overlay.insert('banner', {
      kind: 'pushBanner',
      title,
      body,
      onTap: () => {
        this._dismissPushBanner();
        this.loadSitePath(url);
      },
      onVerticalDragEnd: () => this._dismissPushBanner(),
    });
    this._bannerTimer = this.services.scheduler.timer(BANNER_DURATION_MS, () => this._dismissPushBanner());
  }

  _dismissPushBanner(): void {
    this._bannerTimer?.cancel();
    this._bannerEntry?.remove();
    this._bannerEntry = null;
  }

  /** Once per page, after its first frame: both push services behind the notification rationale. */
  _initPushWithRationale(): Promise<void> {
    return this.push.initPushWithRationale();
  }

  _initRuStorePush(): Promise<void> {
    return this.push.initRuStorePush();
  }

  _hideSplash({ force = false }: { force?: boolean } = {}): void {
    if (!this._splashVisible || !this._showSplash) return;
    if (!force) {
      const elapsedMs = (this.services.clock.nowMicros() - this._splashStartedAt) / 1000;
      if (elapsedMs < SPLASH_MIN_MS) {
        this._splashMinTimer?.cancel();
        this._splashMinTimer = this.services.scheduler.timer(SPLASH_MIN_MS - elapsedMs, () =>
          this._hideSplash({ force: true }),
        );
        return;
      }
    }
    this._splashMinTimer?.cancel();
    this._splashFailSafeTimer?.cancel();
    // A fade that began before the overlay had drawn would show a half-built splash, and the removal
    // would cut it short: both wait for the overlay's first whole frame.
    if (this.splashDrawn) this.startSplashFade();
    else this.hideWaitsForSplash = true;
  }

  /** The overlay's report that the frame in which it was first drawn whole is on screen. */
  _onSplashDrawn = (): void => {
    if (this.splashDrawn) return;
    this.splashDrawn = true;
    if (!this.hideWaitsForSplash) return;
    this.hideWaitsForSplash = false;
    this.startSplashFade();
  };

  private startSplashFade(): void {
    if (this.mounted) this.setState(() => (this._splashVisible = false));
    this.services.scheduler.timer(SPLASH_REMOVAL_DELAY_MS, () => {
      if (this.mounted) this.setState(() => (this._showSplash = false));
    });
  }

  /**
   * The system back event; the page never lets the system remove it, so `didPop` is always false. An open
   * dialog takes it first, as a modal route would.
   */
  async _onPopInvoked(didPop: boolean, _result?: unknown): Promise<void> {
    if (didPop || this.overlay.back()) return;
    const web = this._c;
    if (await web.canGoBack()) {
      await web.goBack();
      return;
    }
    const now = this.services.clock.nowMicros();
    if (isSecondBackPress(this._lastBackPressAt, now)) {
      void this.services.systemChrome.closeApp();
      return;
    }
    this._lastBackPressAt = now;
    this._toast(EXIT_HINT);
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
    const request = { confirmLabel, message, icon, permission, title, askOnceKey };
    return requestPermissionWithDialog(this.rationaleHost, request);
  }

  private async showDialog(dialog: RationaleDialog): Promise<RationaleAnswer> {
    const open = showRationaleDialog(this.overlay, dialog);
    this.openDialog = open;
    try {
      return await open.answer;
    } finally {
      if (this.openDialog === open) this.openDialog = null;
    }
  }

  /** Rejects when the platform reports no documents directory. */
  _prefsFile(): Promise<string> {
    return this.asked.prefsFile();
  }

  _loadAskedPermissions(): Promise<Set<string>> {
    return this.asked.load();
  }

  _markPermissionAsked(key: string): Promise<void> {
    return this.asked.mark(key);
  }

  _toast(message: string): void {
    if (!this.mounted) return;
    this.toasts.show(message);
  }

  /** Anything that is not a site path opens nothing. */
  private loadSitePath(path: string | null): void {
    const url = siteUrlOf(this.services.baseUrl, path);
    if (url !== null) void this._c.loadRequest(url);
  }

  private onPageStarted(): void {
    if (this._offline && this.mounted) this.setState(() => (this._offline = false));
  }

  private onProgress(progress: number): void {
    if (progress === 100 && !this._offline) this._hideSplash();
  }

  private onPageFinished(url: string): void {
    this._currentUrl = url;
    if (!this._offline) this._hideSplash();
    void this._c.runJavaScript(PAGE_SCRIPT);
    this._registerPushToken();
  }

  /** Only the site's own documents may hand files over: a third-party frame must not fill the share sheet. */
  private onFileMessage(message: string, sourceUrl: string): void {
    if (isSiteDocumentSender(sourceUrl, this.services.baseUrl)) void this._saveAndShare(message);
  }

  private onWebResourceError(error: WebResourceError): void {
    if (!error.isForMainFrame || !this.mounted) return;
    this.setState(() => (this._offline = true));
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
      toast: this.toasts.current,
    };
  }
}
