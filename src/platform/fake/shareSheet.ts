import type { ShareOutcome, ShareSheet, SharedFile } from '../contracts/shareSheet';
import { CallRecorder } from './callRecorder';

export class FakeShareSheet implements ShareSheet {
  readonly recorder = new CallRecorder();
  outcome: ShareOutcome = 'shared';

  async shareFiles(files: readonly SharedFile[], options: { subject?: string }): Promise<ShareOutcome> {
    this.recorder.enter('shareFiles', files, options);
    return this.outcome;
  }
}
