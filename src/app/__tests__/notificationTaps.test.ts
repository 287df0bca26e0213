import { AppProcess } from '../appProcess';
import { recordLaunchNotification } from '../launchNotification';
import { main } from '../main';
import { createFakeServices } from '../../platform/fake/services';
import type { FcmMessage } from '../../platform/contracts/fcm';
import { takePendingPath } from '../../push/deepLinks';
import { settle } from '../../test-support/shellHarness';

type Step =
  | { launch: FcmMessage | null }
  | { tap: FcmMessage }
  // The activity was closed by back and the launcher started it again in the same process.
  | { relaunch: true };

const chat = { messageId: 'm1', data: { url: '/chat/7' } };
const order = { messageId: 'm2', data: { url: '/orders/15' } };

/** Runs the steps as the library delivers them; the page opens whatever path is pending after each one. */
async function opened(steps: readonly Step[]): Promise<(string | null)[]> {
  const services = createFakeServices();
  const process = new AppProcess();
  const pages: (string | null)[] = [];
  const openPage = () => pages.push(takePendingPath(process.pendingPath));
  for (const step of steps) {
    if ('launch' in step) {
      services.fcm.initialMessage = step.launch;
      await main({ ...services, process, mountApp: openPage });
    } else if ('tap' in step) {
      // NativeRNFBTurboMessaging.onNewIntent: opened now, and kept as the initial notification until read.
      services.fcm.initialMessage = step.tap;
      services.fcm.opened.emit(step.tap);
      await settle();
      openPage();
    } else {
      await recordLaunchNotification(services.fcm, process, Promise.resolve(false));
      openPage();
    }
  }
  return pages;
}

describe('each notification tap is acted on once per process', () => {
  it.each<[string, Step[], (string | null)[]]>([
    [
      'tap while running, back, back, launcher',
      [{ launch: null }, { tap: chat }, { relaunch: true }],
      [null, '/chat/7', null],
    ],
    [
      'launched by a tap, then launcher twice',
      [{ launch: chat }, { relaunch: true }, { relaunch: true }],
      ['/chat/7', null, null],
    ],
    ['two different taps', [{ launch: chat }, { tap: order }, { relaunch: true }], ['/chat/7', '/orders/15', null]],
    [
      'the same message delivered twice while running',
      [{ launch: null }, { tap: chat }, { tap: chat }],
      [null, '/chat/7', null],
    ],
    [
      'messages without an id are each taken',
      [{ launch: null }, { tap: { data: { url: '/chat/7' } } }, { relaunch: true }],
      [null, '/chat/7', '/chat/7'],
    ],
  ])('%s', async (_case, steps, pages) => {
    expect(await opened(steps)).toEqual(pages);
  });
});
