// Every "is this the site?" of the app is answered here, on the URL the web view will really load. Chromium
// parses links by the WHATWG URL standard (a backslash is a slash, user info ends at the last "@",
// percent-encoded host characters are decoded, a default port is no port), so they are parsed here by the
// same standard: the global URL is the browser's own in the browser host and Expo's WHATWG implementation
// (whatwg-url-minimum, installed by expo/src/winter) on Android. Each rule gets its own predicate because the
// rules really differ: a navigation keeps plain http and any port inside, while a push token or the native
// bridge is only trusted to the site's own origins.

// The module imports nothing, so the platform adapters and the plugins can take the site's origins from it
// without pulling the app in.

const WEB_SCHEMES = new Set(['https:', 'http:']);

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
export function siteHosts(baseUrl: string): readonly string[] {
  const host = parseUri(baseUrl)?.hostname;
  return host ? [host, `www.${host}`] : [];
}

/**
 * The site's origins: the configured one and the "www." form of its host, with the configured scheme and
 * port. The same list goes to the manifest for the native side and into the page bootstrap.
 */
export function siteOrigins(baseUrl: string): readonly string[] {
  const base = parseUri(baseUrl);
  if (!base || !WEB_SCHEMES.has(base.protocol)) return [];
  return [base.origin, `${base.protocol}//www.${base.host}`];
}

/** A site path begins with "/" and is opened as the site's origin followed directly by it. */
export function siteUrlOf(baseUrl: string, path: string | null): string | null {
  return path?.startsWith('/') ? baseUrl + path : null;
}

/**
 * The site path an App Link asks for (path, query and fragment; "/" at least), or null for a link that is
 * no page of the site's own origins. A link carrying user info is refused too: the site never links with
 * credentials, and `https://ludinok.example@other.host` style spellings are a phishing staple. A `www.`
 * link opens the same path on the configured origin.
 */
export function sitePathOfLink(url: string, baseUrl: string): string | null {
  const uri = parseUri(url);
  if (!uri || uri.username !== '' || uri.password !== '' || siteOriginOfPage(url, baseUrl) === null) return null;
  return uri.pathname + uri.search + uri.hash;
}

/** A navigation that stays in the web view: http or https, and the site's host or its "www." form. */
export function staysInside(url: string, baseUrl: string): boolean {
  const uri = parseUri(url);
  return uri !== null && WEB_SCHEMES.has(uri.protocol) && siteHosts(baseUrl).includes(uri.hostname);
}

/** A document hand-off's sender: the site's scheme and host (or its "www." form), on any port. */
export function isSiteDocumentSender(url: string, baseUrl: string): boolean {
  const uri = parseUri(url);
  const base = parseUri(baseUrl);
  return uri !== null && base !== null && uri.protocol === base.protocol && siteHosts(baseUrl).includes(uri.hostname);
}

/**
 * The origin of a page on one of the site's own origins (scheme and port included, so never plain http
 * when the site is https), or null. This is what a push token or the native bridge is trusted to.
 */
export function siteOriginOfPage(url: string, baseUrl: string): string | null {
  const uri = parseUri(url);
  if (!uri || !WEB_SCHEMES.has(uri.protocol)) return null;
  return siteOrigins(baseUrl).includes(uri.origin) ? uri.origin : null;
}

export function isPageOnSiteOrigin(url: string, baseUrl: string): boolean {
  return siteOriginOfPage(url, baseUrl) !== null;
}

/**
 * The https form of a plain-http link to the site's host or its "www." form, on any port, or null. Cleartext
 * is off for the app, so the http form would only ever show a load error. The link keeps its own spelling
 * where that means the same URL; a default port of http goes, as it is no default of https.
 */
export function httpsFormOfSiteLink(url: string, baseUrl: string): string | null {
  const uri = parseUri(url);
  if (!uri || uri.protocol !== 'http:' || !siteHosts(baseUrl).includes(uri.hostname)) return null;
  uri.protocol = 'https:';
  const respelt = /^http:/i.test(url) ? `https:${url.slice('http:'.length)}` : null;
  return respelt !== null && parseUri(respelt)?.href === uri.href ? respelt : uri.href;
}

/** The https origin of a web URL: the site the app loads, as it is after the upgrade, or null. */
export function httpsOriginOf(url: string): string | null {
  const uri = parseUri(url);
  return uri && WEB_SCHEMES.has(uri.protocol) ? `https://${uri.host}` : null;
}
