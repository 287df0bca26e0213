import type { RuStoreCallbacks, RuStoreClient, RuStoreMessage } from '../contracts/ruStore';
import type { Subscription } from '../contracts/subscription';
import { CallRecorder } from './callRecorder';
import { Listeners } from './listeners';

export class FakeRuStoreClient implements RuStoreClient {
  readonly recorder = new CallRecorder();
  token = 'rustore-token-1';
  launchTapUrl: string | null = null;
  readonly taps = new Listeners<string>();
  private callbacks: RuStoreCallbacks[] = [];

  attachCallbacks(callbacks: RuStoreCallbacks): Subscription {
    this.recorder.enter('attachCallbacks');
    this.callbacks.push(callbacks);
    return { cancel: () => (this.callbacks = this.callbacks.filter((attached) => attached !== callbacks)) };
  }

  get attached(): number {
    return this.callbacks.length;
  }

  async getToken(): Promise<string> {
    this.recorder.enter('getToken');
    return this.token;
  }

  async takeLaunchTapUrl(): Promise<string | null> {
    this.recorder.enter('takeLaunchTapUrl');
    const url = this.launchTapUrl;
    this.launchTapUrl = null;
    return url;
  }

  onNotificationTap(listener: (url: string) => void): Subscription {
    this.recorder.enter('onNotificationTap');
    return this.taps.add(listener);
  }

  emitMessage(message: RuStoreMessage): void {
    this.callbacks.forEach((c) => c.onMessageReceived(message));
  }

  emitNewToken(token: string): void {
    this.token = token;
    this.callbacks.forEach((c) => c.onNewToken(token));
  }
}
