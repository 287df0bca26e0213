/** The package that provides the web view: Android System WebView, or Chrome on Android 7–9. */
export interface WebViewPackage {
  packageName: string;
  /** As the package declares it, e.g. "85.0.4183.127". */
  versionName: string;
}

/** The app stores the app can send the user to, when installed. */
export type AppStore = 'googlePlay' | 'ruStore';

export interface SystemWebView {
  /** The package in use, or null where none is or its version cannot be read. */
  currentPackage(): Promise<WebViewPackage | null>;
  installedStores(): Promise<readonly AppStore[]>;
}
