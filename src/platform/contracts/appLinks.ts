import type { Subscription } from './subscription';

/** Links to the site that the system hands to the app (Android App Links) instead of a browser. */
export interface AppLinks {
  /** The link that started the app, or null when it was started otherwise; may reject. */
  initialUrl(): Promise<string | null>;
  /** Each link that reaches the app while it runs. */
  onUrl(listener: (url: string) => void): Subscription;
}
