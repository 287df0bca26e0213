import type { AppLinks } from '../platform/contracts/appLinks';
import { sitePathOfLink } from '../lib/siteUrl';
import type { AppProcess } from './appProcess';

/**
 * A link goes the way of a tapped notification: its site path waits in `pendingPath` for the shell page.
 * A link that is not a page of the site writes nothing, so it cannot replace a path already waiting.
 */
export function recordLink(url: string, baseUrl: string, process: AppProcess): void {
  const path = sitePathOfLink(url, baseUrl);
  if (path !== null) process.pendingPath.value = path;
}

/** Records the link that launched the current activity, if one did. */
export async function recordLaunchLink(links: AppLinks, baseUrl: string, process: AppProcess): Promise<void> {
  const url = await links.initialUrl();
  if (url) recordLink(url, baseUrl, process);
}
