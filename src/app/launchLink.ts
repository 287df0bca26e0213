import { sitePathOfLink } from '../lib/siteUrl';
import type { AppProcess } from './appProcess';
import { type LaunchSources, unlessFromHistory, withinLaunchBound } from './launchReads';

/**
 * A link goes the way of a tapped notification: its site path waits in `pendingPath` for the shell page.
 * A link that is not a page of the site writes nothing, so it cannot replace a path already waiting.
 */
export function recordLink(url: string, baseUrl: string, process: AppProcess): void {
  const path = sitePathOfLink(url, baseUrl);
  if (path !== null) process.pendingPath.value = path;
}

/** The link that launched the current activity, if one did and it was not replayed from Recents; bounded. */
export function launchLinkUrl(sources: LaunchSources, baseUrl: string, process: AppProcess): Promise<string | null> {
  return withinLaunchBound(
    unlessFromHistory(sources.launchIntent, sources.appLinks.initialUrl()),
    sources,
    'App launch link',
    (url) => recordLink(url, baseUrl, process),
  );
}

/** Records the link that launched the current activity, if one did. */
export async function recordLaunchLink(sources: LaunchSources, baseUrl: string, process: AppProcess): Promise<void> {
  const url = await launchLinkUrl(sources, baseUrl, process);
  if (url) recordLink(url, baseUrl, process);
}
