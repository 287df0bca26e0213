import type { Haptics } from '../contracts/haptics';
import { CallRecorder } from './callRecorder';

export class FakeHaptics implements Haptics {
  readonly recorder = new CallRecorder();

  async mediumImpact(): Promise<void> {
    this.recorder.enter('mediumImpact');
  }
}
