// The embedded web view as the shell drives it. The controller is imperative on purpose: the shell
// configures it once and then only issues commands, and each host renders it its own way.

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

export interface WebResourceError {
  isForMainFrame: boolean;
  description: string;
  errorCode: number;
}

export interface NavigationDelegate {
  /** Answered synchronously: the Android web view blocks its UI thread while it waits. */
  onNavigationRequest: (request: NavigationRequest) => NavigationDecision;
  onPageStarted: (url: string) => void;
  onProgress: (progress: number) => void;
  onPageFinished: (url: string) => void;
  onWebResourceError: (error: WebResourceError) => void;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

export type MixedContentMode = 'alwaysAllow' | 'compatibilityMode' | 'neverAllow';

export interface GeolocationPermissionsRequest {
  origin: string;
}

export interface GeolocationPermissionsResponse {
  allow: boolean;
  retain: boolean;
}

/** What the shell has set on a controller, for hosts and tests to read back. */
export interface WebViewSettings {
  mixedContentMode?: MixedContentMode;
  mediaPlaybackRequiresUserGesture?: boolean;
  textZoom?: number;
  javaScriptMode?: JavaScriptMode;
  zoomEnabled?: boolean;
  /** 0xAARRGGBB */
  backgroundColor?: number;
}

export type FileSelectorMode = 'open' | 'openMultiple' | 'save';

export interface FileSelectorParams {
  mode: FileSelectorMode;
  acceptTypes: readonly string[];
}

export type GeolocationPromptHandler = (
  request: GeolocationPermissionsRequest,
) => Promise<GeolocationPermissionsResponse>;

/** Answers file URI strings; an empty list cancels the page's file input. */
export type FileSelectorHandler = (params: FileSelectorParams) => Promise<readonly string[]>;

/**
 * One message that a page posted on a channel, with the URL of the document that sent it as the host knows
 * it (on Android possibly only its origin), so the receiver can tell the site's documents from other frames.
 */
export type JavaScriptChannelHandler = (message: string, sourceUrl: string) => void;

export interface WebViewController {
  setMixedContentMode(mode: MixedContentMode): Promise<void>;
  setMediaPlaybackRequiresUserGesture(required: boolean): Promise<void>;
  setTextZoom(percent: number): Promise<void>;
  setJavaScriptMode(mode: JavaScriptMode): Promise<void>;
  enableZoom(enabled: boolean): Promise<void>;
  /** 0xAARRGGBB */
  setBackgroundColor(argb: number): Promise<void>;
  addJavaScriptChannel(name: string, onMessage: JavaScriptChannelHandler): Promise<void>;
  setNavigationDelegate(delegate: NavigationDelegate): Promise<void>;
  /** GET, no headers, no body. Rejects a URI without a scheme. */
  loadRequest(uri: string): Promise<void>;
  runJavaScript(script: string): Promise<void>;
  reload(): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  setOnGeolocationPermissionsShowPrompt(handler: GeolocationPromptHandler): Promise<void>;
  setOnShowFileSelector(handler: FileSelectorHandler): Promise<void>;
}

/** Creates a controller with the host's own defaults already applied (DOM storage, multiple windows, ...). */
export interface WebViewFactory {
  create(): WebViewController;
}

/** Shared by every host: a load request must name its scheme, as a bare host or path is ambiguous. */
export function hasScheme(uri: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(uri);
}
