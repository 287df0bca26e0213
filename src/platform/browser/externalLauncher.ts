import type { ExternalLauncher } from '../contracts/externalLauncher';

/**
 * http(s) opens in a new tab, which stands for another application; tel: and mailto: go to the operating
 * system's handlers. Nothing else has a handler, as on a phone without, say, an intent target or FTP client.
 */
export class BrowserLauncher implements ExternalLauncher {
  /** Every URI handed on, in order, for tests. */
  readonly opened: string[] = [];

  async openExternal(uri: string): Promise<void> {
    const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(uri)?.[1]?.toLowerCase();
    if (scheme === 'http' || scheme === 'https') {
      openTab(uri);
    } else if (scheme === 'tel' || scheme === 'mailto') {
      handToSystem(uri);
    } else {
      throw new Error(`No application can open ${uri}`);
    }
    this.opened.push(uri);
  }

  /** No application on a computer takes an intent link, as on a phone without the link's app. */
  async openIntent(_uri: string): Promise<boolean> {
    return false;
  }
}

/**
 * 'noopener' would make window.open return null whether or not the tab opened, so the tab opens empty and
 * is cut off from this page before the link loads: the same isolation, and a blocked popup can be told.
 */
function openTab(uri: string): void {
  const tab = window.open('about:blank', '_blank');
  if (!tab) throw new Error(`The browser blocked the new tab for ${uri}`);
  tab.opener = null;
  tab.location.href = uri;
}

function handToSystem(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.rel = 'noopener';
  link.click();
}
