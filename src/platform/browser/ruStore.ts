import type { RuStoreCallbacks, RuStoreClient } from '../contracts/ruStore';
import type { Subscription } from '../contracts/subscription';
import { copyMessage, type PushSimulator } from './pushSimulator';

export class BrowserRuStoreClient implements RuStoreClient {
  constructor(private readonly simulator: PushSimulator) {}

  attachCallbacks(callbacks: RuStoreCallbacks): Subscription {
    return this.simulator.subscribe((event) => {
      if (event.type === 'relaunch' || event.type === 'link' || event.service !== 'rustore') return;
      if (event.type === 'message') callbacks.onMessageReceived(copyMessage(event.message));
      if (event.type === 'token') callbacks.onNewToken(event.token);
    });
  }

  getToken(): Promise<string> {
    return this.simulator.token('rustore');
  }

  async takeLaunchTapUrl(): Promise<string | null> {
    return (await this.simulator.takeInitialMessage('rustore'))?.data.url ?? null;
  }

  /** As on Android, where a tap is seen only by the "url" extra of the intent it starts. */
  onNotificationTap(listener: (url: string) => void): Subscription {
    return this.simulator.subscribe((event) => {
      const url = event.type === 'opened' && event.service === 'rustore' ? event.message.data.url : undefined;
      if (url !== undefined) listener(url);
    });
  }
}
