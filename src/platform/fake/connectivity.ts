import type { Connectivity } from '../contracts/connectivity';
import type { Subscription } from '../contracts/subscription';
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
