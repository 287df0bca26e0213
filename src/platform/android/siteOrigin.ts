// React Native's URL polyfill has no real parser (its origin is a regex over the raw string), so the origin
// used for the bridge check is taken here, strictly: http(s) only, no user info, scheme and host lower-cased.
const ORIGIN = /^(https?):\/\/([^/?#@\\]+)(?:[/?#]|$)/i;

/** `scheme://host[:port]` of an http(s) URL, or null for anything else (about:blank, data:, opaque 'null'). */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  if (!match?.[1] || !match[2]) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

const hostOf = (origin: string): string => origin.replace(/^[a-z]+:\/\//, '').replace(/:\d+$/, '');

/**
 * The origins of the site: the one the app loaded and the "www." form of its host, which the navigation
 * policy keeps inside as well. The same list goes to the manifest for the native side (app.config.ts).
 */
export function siteOrigins(origin: string): readonly string[] {
  const scheme = origin.slice(0, origin.indexOf('://') + 3);
  return [origin, `${scheme}www.${origin.slice(scheme.length)}`];
}

/**
 * The https form of a plain-http URL on one of the site's hosts, or null. Cleartext is off for the app, so
 * the http form would only ever show a load error.
 */
export function httpsFormOnSite(url: string, origins: readonly string[]): string | null {
  const origin = originOf(url);
  if (!origin?.startsWith('http://') || !origins.some((site) => hostOf(site) === hostOf(origin))) return null;
  const rest = url.slice('http://'.length);
  const authority = rest.match(/^[^/?#]*/)?.[0] ?? '';
  return `https://${authority.replace(/:80$/, '')}${rest.slice(authority.length)}`;
}
