import type { RuStoreCallbacks, RuStoreClient } from '../contracts/ruStore';
import type { Subscription } from '../contracts/subscription';
import { copyMessage, type PushSimulator } from './pushSimulator';

export class BrowserRuStoreClient implements RuStoreClient {
  constructor(private readonly simulator: PushSimulator) {}

  attachCallbacks(callbacks: RuStoreCallbacks): Subscription {
    return this.simulator.subscribe((event) => {
      if (event.type === 'relaunch' || event.service !== 'rustore') return;
      if (event.type === 'message') callbacks.onMessageReceived(copyMessage(event.message));
      if (event.type === 'token') callbacks.onNewToken(event.token);
    });
  }

  getToken(): Promise<string> {
    return this.simulator.token('rustore');
  }
}
