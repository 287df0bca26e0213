import type { AppLinks } from '../contracts/appLinks';
import type { PushSimulator } from './pushSimulator';

/** Links as the device simulator delivers them (`npm run push -- link --url …`). */
export class BrowserAppLinks implements AppLinks {
  constructor(private readonly simulator: PushSimulator) {}

  initialUrl(): Promise<string | null> {
    return this.simulator.takeInitialLink();
  }

  onUrl(listener: (url: string) => void) {
    return this.simulator.subscribe((event) => {
      if (event.type === 'link') listener(event.url);
    });
  }
}
