import type { Subscription } from './subscription';

export type AppPhase = 'foreground' | 'background';

/** The app coming to the front and leaving it; the same phase may be reported more than once. */
export interface AppLifecycle {
  onChange(listener: (phase: AppPhase) => void): Subscription;
}
