import type { Subscription } from '../platform/contracts/subscription';

/**
 * What one page subscribed to. Closing cancels all of it; a subscription that arrives afterwards (a set-up
 * still waiting when its page went) is cancelled at once, so nothing of a gone page stays subscribed.
 */
export class PageSubscriptions {
  private readonly held = new Set<Subscription>();
  private closed = false;

  add(subscription: Subscription): Subscription {
    if (this.closed) subscription.cancel();
    else this.held.add(subscription);
    return subscription;
  }

  close(): void {
    this.closed = true;
    this.held.forEach((subscription) => subscription.cancel());
    this.held.clear();
  }
}
