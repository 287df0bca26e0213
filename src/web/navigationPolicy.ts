import type { NavigationDecision } from '../platform/contracts/webView';
import { parseUri, schemeOf, staysInside } from '../lib/siteUrl';

/** Pages of these schemes belong to the page on screen, whatever their origin. */
const IN_PLACE_SCHEMES = new Set(['about', 'blob', 'data', 'javascript']);

export const LAUNCH_FAILED_TOAST = 'Не удалось открыть ссылку';

export interface NavigationVerdict {
  decision: NavigationDecision;
  /** The link's text form, for another application to open; absent when nothing is launched. */
  launch?: string;
}

/** Keeps the site and its "www." form inside; every other link that parses goes to another application. */
export function decideNavigation(url: string, baseUrl: string): NavigationVerdict {
  const uri = parseUri(url);
  if (!uri) return { decision: 'prevent' };
  const scheme = schemeOf(uri);
  if (IN_PLACE_SCHEMES.has(scheme)) return { decision: 'navigate' };
  if (staysInside(url, baseUrl)) return { decision: 'navigate' };
  return { decision: 'prevent', launch: uri.href };
}
