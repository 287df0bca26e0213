/** A site path begins with "/" and is opened as the site's origin followed directly by it. */
export function siteUrlOf(baseUrl: string, path: string | null): string | null {
  return path?.startsWith('/') ? baseUrl + path : null;
}

// RFC 3986, appendix B: splits any string, so a URL that would not parse still yields parts to test.
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)/;

export interface UriParts {
  /** Lower case; empty when there is none. */
  scheme: string;
  /** `host[:port]` in lower case, or null when absent or when it carries user info (`user@host`). */
  hostPort: string | null;
  path: string;
}

export function uriParts(uri: string): UriParts {
  const [, scheme = '', authority, path = ''] = URI_PARTS.exec(uri) ?? [];
  const hostPort = authority === undefined || authority.includes('@') ? null : authority.toLowerCase();
  return { scheme: scheme.toLowerCase(), hostPort, path };
}

/** True for a URL on the site itself: the scheme and host (and port) of `baseUrl`, or its "www." form. */
export function isOnSite(url: string, baseUrl: string): boolean {
  const page = uriParts(url);
  const site = uriParts(baseUrl);
  if (page.scheme !== site.scheme || page.hostPort === null || site.hostPort === null) return false;
  return page.hostPort === site.hostPort || page.hostPort === `www.${site.hostPort}`;
}
