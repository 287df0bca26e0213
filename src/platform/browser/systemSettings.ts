import type { SystemSettings } from '../contracts/systemSettings';

/** A browser tab has no settings of its own: the stand-in records each opening, for tests and the console. */
export class BrowserSystemSettings implements SystemSettings {
  /** The settings pages asked for, in order. */
  readonly opened: string[] = [];

  async openNotificationSettings(): Promise<void> {
    this.opened.push('notifications');
  }
}
