import type { AppLifecycle, AppPhase } from '../contracts/appLifecycle';
import type { Subscription } from '../contracts/subscription';
import { Listeners } from './listeners';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly phases = new Listeners<AppPhase>();

  onChange(listener: (phase: AppPhase) => void): Subscription {
    return this.phases.add(listener);
  }

  enter(phase: AppPhase): void {
    this.phases.emit(phase);
  }

  get listeners(): number {
    return this.phases.size;
  }
}
