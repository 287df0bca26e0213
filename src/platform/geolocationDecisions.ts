import type { GeolocationPromptHandler } from './webView';

/**
 * The app's answers to a page's location request, one origin at a time. An answer given with retain is kept
 * for the controller's life, as the Android web view keeps it for the origin; without a handler, or when the
 * handler fails, the page is denied, as the web view denies it.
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
      if (retain) this.retained.set(origin, allow);
      return allow;
    } catch {
      return false;
    }
  }
}
