import type { AppLinks } from '../contracts/appLinks';
import type { Subscription } from '../contracts/subscription';
import { CallRecorder } from './callRecorder';
import { Listeners } from './listeners';

export class FakeAppLinks implements AppLinks {
  readonly recorder = new CallRecorder();
  initial: string | null = null;
  private readonly links = new Listeners<string>();

  async initialUrl(): Promise<string | null> {
    this.recorder.enter('initialUrl');
    return this.initial;
  }

  onUrl(listener: (url: string) => void): Subscription {
    this.recorder.enter('onUrl');
    return this.links.add(listener);
  }

  emit(url: string): void {
    this.links.emit(url);
  }
}
