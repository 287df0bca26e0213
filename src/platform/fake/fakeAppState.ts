import type { AppLifecycle, AppPhase } from '../contracts/appLifecycle';
import type { Connectivity } from '../contracts/connectivity';
import type { CookieStore } from '../contracts/cookieStore';
import type { Subscription } from '../contracts/subscription';
import { CallRecorder } from './callRecorder';
import { Listeners } from './listeners';

export class FakeConnectivity implements Connectivity {
  private readonly reports = new Listeners<boolean>();

  onChange(listener: (reachable: boolean) => void): Subscription {
    return this.reports.add(listener);
  }

  report(reachable: boolean): void {
    this.reports.emit(reachable);
  }

  get listeners(): number {
    return this.reports.size;
  }
}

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

export class FakeCookieStore implements CookieStore {
  readonly recorder = new CallRecorder();

  async flush(): Promise<void> {
    this.recorder.enter('flush');
  }
}
