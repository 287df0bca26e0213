import type { SystemBarStyle, SystemChrome } from '../contracts/systemChrome';
import { CallRecorder } from './callRecorder';

export class FakeSystemChrome implements SystemChrome {
  readonly recorder = new CallRecorder();
  style: SystemBarStyle | undefined;
  closed = 0;

  setSystemBarStyle(style: SystemBarStyle): void {
    this.recorder.enter('setSystemBarStyle', style);
    this.style = style;
  }

  async closeApp(): Promise<void> {
    this.recorder.enter('closeApp');
    this.closed += 1;
  }
}
