import type { AppLinks } from '../contracts/appLinks';
import { checkEqual, waitUntil, type ContractCase } from './check';

/** Drives the links the system hands to the app. */
export interface AppLinksHarness {
  /** A start of the app: links as a fresh process gets them. */
  start(): Promise<AppLinks>;
  /** A link is tapped while the app runs. */
  deliver(url: string): Promise<void>;
  /** A link is tapped while the app is not running, and starts it. */
  launchWith(url: string): Promise<void>;
}

const ORDER = 'https://ludinok.example/client/orders/15';
const CHAT = 'https://ludinok.example/chat/7';

export function appLinksContractCases(harness: AppLinksHarness): ContractCase[] {
  return [
    {
      name: 'links while the app runs reach every listener in order, none after a cancel, nor as a launch',
      run: async () => {
        const links = await harness.start();
        const first: string[] = [];
        const second: string[] = [];
        links.onUrl((url) => first.push(url));
        const cancelled = links.onUrl((url) => second.push(url));
        await harness.deliver(ORDER);
        await waitUntil(() => first.length === 1 && second.length === 1, 'the first link');
        cancelled.cancel();
        await harness.deliver(CHAT);
        await waitUntil(() => first.length === 2, 'the second link');
        checkEqual([first, second], [[ORDER, CHAT], [ORDER]], 'links seen by each listener');
        checkEqual(await links.initialUrl(), null, 'initial link of a start by the launcher');
      },
    },
    {
      name: 'the link of a launch goes to that start only',
      run: async () => {
        await harness.launchWith(ORDER);
        const launched = await harness.start();
        checkEqual(await launched.initialUrl(), ORDER, 'initial link of the launched start');
        const next = await harness.start();
        checkEqual(await next.initialUrl(), null, 'initial link of the start after it');
      },
    },
  ];
}
