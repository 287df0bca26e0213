// Links are decided on the host the web view will really load. Chromium parses them by the WHATWG URL
// standard (a backslash is a slash, user info ends at the last "@", percent-encoded host characters are
// decoded), so they are parsed here by the same standard: the global URL is the browser's own in the
// browser host and Expo's WHATWG implementation on Android.

/** The parsed URL, or null where the parser rejects the text. */
export function parseUri(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Lower case, without the trailing ":" the URL API keeps. */
export function schemeOf(uri: URL): string {
  return uri.protocol.slice(0, -1);
}

/** The site's host and its "www." form, taken from the configured origin on every call. */
export function allowedHosts(baseUrl: string): readonly string[] {
  const host = parseUri(baseUrl)?.hostname;
  return host ? [host, `www.${host}`] : [];
}

/**
 * A document of the site itself: the configured scheme, and the configured host or its "www." form. Port,
 * path and the rest are not examined.
 */
export function isSiteDocument(url: string, baseUrl: string): boolean {
  const uri = parseUri(url);
  const base = parseUri(baseUrl);
  if (!uri || !base || uri.protocol !== base.protocol) return false;
  return allowedHosts(baseUrl).includes(uri.hostname);
}
