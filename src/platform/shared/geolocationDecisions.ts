import type { GeolocationPromptHandler } from '../contracts/webView';

/**
 * The app's answers to a page's location request, one origin at a time. A grant given with retain is kept
 * for the controller's life; without a handler, or when the handler fails, the page is denied, as the web
 * view denies it. A refusal is never kept, retained or not: the app refuses for passing reasons too (its
 * rationale answered "later", another permission dialog open), and the page's next request must reach it.
 * Requests of an origin that come while the handler is still deciding for it share that decision, so one
 * request reaching the app twice (the page-side gate, then the web view's own prompt) asks once.
 */
export class GeolocationDecisions {
  handler: GeolocationPromptHandler | undefined;
  private readonly retained = new Map<string, boolean>();
  private readonly deciding = new Map<string, Promise<boolean>>();

  allow(origin: string): Promise<boolean> {
    const retained = this.retained.get(origin);
    if (retained !== undefined) return Promise.resolve(retained);
    const deciding = this.deciding.get(origin);
    if (deciding) return deciding;
    const decision = this.decide(origin).finally(() => this.deciding.delete(origin));
    this.deciding.set(origin, decision);
    return decision;
  }

  private async decide(origin: string): Promise<boolean> {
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
