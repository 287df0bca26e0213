import type { CookieStore } from '../contracts/cookieStore';
import { CallRecorder } from './callRecorder';

export class FakeCookieStore implements CookieStore {
  readonly recorder = new CallRecorder();

  async flush(): Promise<void> {
    this.recorder.enter('flush');
  }
}
