import { withAppUserAgentName } from '../../lib/appUserAgent';

/**
 * A frame's requests carry the browser's own User-Agent, which a page cannot change; what the site's scripts read
 * is the document's `navigator.userAgent`, so that is where the stand-in shows the app's name, before the page's
 * own scripts run (the attach hook).
 */
export function appendAppUserAgent(win: Window, version: string | undefined): void {
  const userAgent = withAppUserAgentName(win.navigator.userAgent, version);
  Object.defineProperty(win.navigator, 'userAgent', { configurable: true, get: () => userAgent });
}
