/**
 * What the app adds at the end of its web view's User-Agent, so the site can tell it runs in the app (to hide its
 * own "install the app" banner, say): the product token with the app's version, on both hosts, as the browser host
 * stands in for the phone.
 */
export function appUserAgentName(version: string | undefined): string {
  return version ? `Ludinok/${version} (Android)` : 'Ludinok (Android)';
}

/** A web view's User-Agent with the app's name appended, as react-native-webview's `applicationNameForUserAgent`. */
export function withAppUserAgentName(defaultUserAgent: string, version: string | undefined): string {
  return `${defaultUserAgent} ${appUserAgentName(version)}`;
}
