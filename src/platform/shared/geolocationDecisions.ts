import type { GeolocationPromptHandler } from '../contracts/webView';

/**
 * The app's answers to a page's location request, one origin at a time. A grant given with retain is kept
 * for the controller's life; without a handler, or when the handler fails, the page is denied, as the web
 * view denies it. A refusal is never kept, retained or not: the app refuses for passing reasons too (its
 * rationale answered "later", another permission dialog open), and the page's next request must reach it.
 */
export class GeolocationDecisions {
  handler: GeolocationPromptHandler | undefined;
  private readonly retained = new Map<string, boolean>();

  async allow(origin: string): Promise<boolean> {
    const retained = this.retained.get(origin);
    if (retained !== undefined) return retained;
    if (!this.handler) return false;
    try {
      const { allow, retain } = await this.handler({ origin });
      if (retain && allow) this.retained.set(origin, true);
      return allow;
    } catch {
      return false;
    }
  }
}
