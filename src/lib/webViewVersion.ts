// The module imports nothing, so the app config can take the default from it.

/**
 * The web view's major version below which it lacks `WebViewFeature.DOCUMENT_START_SCRIPT`, which the page
 * bootstrap needs to run before the site's own scripts and in its frames. androidx.webkit asks the web view
 * for the boundary feature "DOCUMENT_START_SCRIPT:1", which Chromium introduced when it renamed the API to
 * addDocumentStartJavaScript (commit position 777493, June 2020, between the M84 and M85 branch points): a
 * WebView before 85 never reports it. docs/architecture.md says more.
 */
export const DEFAULT_MIN_WEBVIEW_VERSION = 85;

/** `extra.minWebViewVersion` of the app config: a whole number from 1, else the default. */
export function minWebViewVersionOf(extra: Readonly<Record<string, unknown>> | undefined): number {
  const value = extra?.minWebViewVersion;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : DEFAULT_MIN_WEBVIEW_VERSION;
}
