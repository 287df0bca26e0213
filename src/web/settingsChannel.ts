import { isPageOnSiteOrigin } from '../lib/siteUrl';

/** The page channel on which the site asks for a system settings page: `window.AppSettings.postMessage(…)`. */
export const SETTINGS_CHANNEL = 'AppSettings';

/** The one message the channel takes: the app's notification settings. */
export const NOTIFICATION_SETTINGS_MESSAGE = 'notifications';

/**
 * Whether a message asks for the notification settings. Only the site's own origins may (the rule the push
 * tokens are trusted to): a third-party frame must not throw the user out of the app into the settings.
 */
export function asksForNotificationSettings(message: string, sourceUrl: string, baseUrl: string): boolean {
  return message === NOTIFICATION_SETTINGS_MESSAGE && isPageOnSiteOrigin(sourceUrl, baseUrl);
}
