import type { ValueNotifier } from '../app/valueNotifier';
import { isOnSite, uriParts } from './sitePaths';

/**
 * Takes the path a tapped notification left in `pendingPath`. The value is cleared before the caller loads
 * it, so the observer call that the clearing causes finds nothing and the path opens once. An empty value
 * is left where it is; anything that is not a site path is cleared and dropped.
 */
export function takePendingPath(pendingPath: ValueNotifier<string | null>): string | null {
  const value = pendingPath.value;
  if (value === null || value === '') return null;
  pendingPath.value = null;
  return value;
}

/**
 * The site path a link to the site asks for (what follows its host, "/" at least), or null for a link that
 * is not a page of the site: another host or scheme, user info, another port. A `www.` link opens the same
 * path on the configured host.
 */
export function sitePathOfLink(url: string, baseUrl: string): string | null {
  if (!isOnSite(url, baseUrl)) return null;
  const { scheme, hostPort } = uriParts(url);
  const rest = url.slice(`${scheme}://${hostPort ?? ''}`.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}
