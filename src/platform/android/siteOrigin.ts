// React Native's URL polyfill has no real parser (its origin is a regex over the raw string), so the origin
// used for the bridge check is taken here, strictly: http(s) only, no user info, scheme and host lower-cased.
const ORIGIN = /^(https?):\/\/([^/?#@\\]+)(?:[/?#]|$)/i;

/** `scheme://host[:port]` of an http(s) URL, or null for anything else (about:blank, data:, opaque 'null'). */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  if (!match?.[1] || !match[2]) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}
