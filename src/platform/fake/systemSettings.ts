import type { SystemSettings } from '../contracts/systemSettings';
import { CallRecorder } from './callRecorder';

export class FakeSystemSettings implements SystemSettings {
  readonly recorder = new CallRecorder();

  async openNotificationSettings(): Promise<void> {
    this.recorder.enter('openNotificationSettings');
  }
}
