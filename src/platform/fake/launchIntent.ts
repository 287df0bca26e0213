import type { LaunchIntent } from '../contracts/launchIntent';
import { CallRecorder } from './callRecorder';

export class FakeLaunchIntent implements LaunchIntent {
  readonly recorder = new CallRecorder();
  /** The answer; a pending promise stands for a read that never answers. */
  answer: boolean | Promise<boolean> = false;

  async fromHistory(): Promise<boolean> {
    this.recorder.enter('fromHistory');
    return this.answer;
  }
}
