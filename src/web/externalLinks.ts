import type { ExternalLauncher } from '../platform/contracts/externalLauncher';
import type { NavigationDecision } from '../platform/contracts/webView';
import { parseIntentLink } from '../platform/shared/intentLink';
import { decideNavigation, LAUNCH_FAILED_TOAST } from './navigationPolicy';

/** What a link that stays inside, or fails to open anywhere, does on the page. */
export interface LinkHost {
  load(url: string): void;
  toast(message: string): void;
}

/** The page's links: the site's stay inside, every other one goes to the application that takes it. */
export class ExternalLinks {
  constructor(
    private readonly services: { launcher: ExternalLauncher; baseUrl: string },
    private readonly host: LinkHost,
  ) {}

  /** Answered at once: the web view waits for it. A launch it starts runs on by itself. */
  decide(url: string): NavigationDecision {
    const { decision, launch } = decideNavigation(url, this.services.baseUrl);
    if (launch !== undefined) void this.launch(launch);
    return decision;
  }

  async launch(uri: string): Promise<void> {
    if (uri.startsWith('intent:')) return this.openIntentLink(uri);
    try {
      await this.services.launcher.openExternal(uri);
    } catch {
      this.host.toast(LAUNCH_FAILED_TOAST);
    }
  }

  /**
   * An `intent:` link starts its app when one takes it; else its own http(s) page, through the navigation
   * policy (so the site's own fallback opens inside); else its app's store page; else nothing opens it.
   */
  async openIntentLink(uri: string): Promise<void> {
    if (await this.services.launcher.openIntent(uri).catch(() => false)) return;
    const link = parseIntentLink(uri);
    if (link?.fallbackUrl) {
      if (this.decide(link.fallbackUrl) === 'navigate') this.host.load(link.fallbackUrl);
    } else if (link?.storeUrl) {
      await this.launch(link.storeUrl);
    } else {
      this.host.toast(LAUNCH_FAILED_TOAST);
    }
  }
}
