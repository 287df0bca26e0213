import { AppProcess } from '../appProcess';
import { recordLaunchLink } from '../launchLink';
import { recordLaunchNotification, recordRuStoreLaunchTap } from '../launchNotification';
import { LAUNCH_READ_BOUND_MS, launchedFromHistory } from '../launchReads';
import { main } from '../main';
import { createFakeServices, type FakeServices } from '../../platform/fake/services';
import { takePendingPath } from '../../push/deepLinks';
import { settle } from '../../test-support/shellHarness';

type Launch = 'fcm' | 'ruStore' | 'link';
type Step =
  // A cold start of the process: start-up runs.
  | { start: Launch[]; fromHistory: boolean }
  // The activity finished by the double-back exit and started again while the JavaScript lives on.
  | { relaunch: Launch[]; fromHistory: boolean };

const BASE = 'https://ludinok.example';
const chat = { messageId: 'm1', data: { url: '/chat/7' } };

/** The intent's data as the system hands it again: Recents replays the task's first intent as it was. */
function launchWith(services: FakeServices, launch: Launch[], fromHistory: boolean): void {
  services.launchIntent.answer = fromHistory;
  // React Native Firebase answers a replayed message id again only from its persistent store, in a new process.
  services.fcm.initialMessage = launch.includes('fcm') ? chat : null;
  services.ruStore.launchTapUrl = launch.includes('ruStore') ? '/orders/15' : null;
  services.appLinks.initial = launch.includes('link') ? `${BASE}/client/orders/3` : null;
}

/** The page opened after each step, one process per `start`. */
async function pagesOf(steps: readonly Step[]): Promise<(string | null)[]> {
  let services = createFakeServices();
  let process = new AppProcess();
  const pages: (string | null)[] = [];
  const openPage = () => pages.push(takePendingPath(process.pendingPath));
  for (const step of steps) {
    if ('start' in step) {
      services = createFakeServices();
      process = new AppProcess();
      launchWith(services, step.start, step.fromHistory);
      await main({ ...services, process, mountApp: openPage });
      expect(services.fcm.recorder.methods()).toContain('getInitialMessage');
    } else {
      launchWith(services, step.relaunch, step.fromHistory);
      // What AppRoot reads when the root mounts again without start-up.
      await recordLaunchNotification(services.fcm, process, launchedFromHistory(services));
      await recordRuStoreLaunchTap(services, process);
      await recordLaunchLink(services, BASE, process);
      openPage();
    }
  }
  return pages;
}

describe('a launch replayed from Recents opens the start page', () => {
  it.each<[string, Step[], (string | null)[]]>([
    ['launch by an FCM tap', [{ start: ['fcm'], fromHistory: false }], ['/chat/7']],
    ['launch by a RuStore tap', [{ start: ['ruStore'], fromHistory: false }], ['/orders/15']],
    ['launch by a link', [{ start: ['link'], fromHistory: false }], ['/client/orders/3']],
    [
      'Recents after exit, the process alive',
      [
        { start: ['ruStore'], fromHistory: false },
        { relaunch: ['ruStore'], fromHistory: true },
      ],
      ['/orders/15', null],
    ],
    [
      'Recents after exit of a link launch',
      [
        { start: ['link'], fromHistory: false },
        { relaunch: ['link'], fromHistory: true },
      ],
      ['/client/orders/3', null],
    ],
    [
      'Recents after a process death, with the message in the persistent store',
      [
        { start: ['fcm'], fromHistory: false },
        { start: ['fcm', 'ruStore', 'link'], fromHistory: true },
      ],
      ['/chat/7', null],
    ],
    [
      'a fresh tap after Recents',
      [
        { start: ['fcm'], fromHistory: true },
        { relaunch: ['ruStore'], fromHistory: false },
      ],
      [null, '/orders/15'],
    ],
  ])('%s', async (_case, steps, pages) => {
    expect(await pagesOf(steps)).toEqual(pages);
  });
});

describe('a new intent replayed from Recents', () => {
  it.each<[string, boolean, string | null]>([
    ['a fresh new intent opens its link and tap', false, '/chat/7'],
    ['a replayed one opens neither', true, null],
  ])('%s', async (_case, fromHistory, path) => {
    const services = createFakeServices();
    const process = new AppProcess();
    await main({ ...services, process, mountApp: () => {} });
    services.launchIntent.answer = fromHistory;
    const observed: (string | null)[] = [];
    process.pendingPath.addListener(() => observed.push(process.pendingPath.value));
    services.appLinks.emit(`${BASE}/client/orders/3`);
    await settle();
    services.fcm.opened.emit(chat);
    await settle();
    expect(observed).toEqual(path === null ? [] : ['/client/orders/3', path]);
  });
});

describe('the launch reads are bounded', () => {
  const never = () => new Promise<never>(() => {});

  function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  async function started(script: (services: FakeServices) => void) {
    const services = createFakeServices();
    const process = new AppProcess();
    const mounted: (string | null)[] = [];
    script(services);
    const done = main({ ...services, process, mountApp: () => mounted.push(process.pendingPath.value) });
    await settle();
    return { services, process, mounted, done };
  }

  it.each<[string, (services: FakeServices) => void, string[]]>([
    [
      'a RuStore launch-tap read that never answers',
      (s) => jest.spyOn(s.ruStore, 'takeLaunchTapUrl').mockImplementation(never),
      [`RuStore launch tap skipped: no answer within ${LAUNCH_READ_BOUND_MS} ms`],
    ],
    [
      'a launch-link read that never answers',
      (s) => jest.spyOn(s.appLinks, 'initialUrl').mockImplementation(never),
      [`App launch link skipped: no answer within ${LAUNCH_READ_BOUND_MS} ms`],
    ],
    [
      'a history read that never answers',
      (s) => (s.launchIntent.answer = never()),
      ['Launch history', 'RuStore launch tap', 'App launch link'].map(
        (what) => `${what} skipped: no answer within ${LAUNCH_READ_BOUND_MS} ms`,
      ),
    ],
  ])('%s is skipped at the bound and logged', async (_case, script, lines) => {
    const { services, mounted, done } = await started(script);
    services.scheduler.advance(LAUNCH_READ_BOUND_MS - 1);
    await settle();
    expect(mounted).toEqual([]);
    services.scheduler.advance(1);
    await done;
    expect(mounted).toEqual([null]);
    expect([...services.logLines].sort()).toEqual([...lines].sort());
  });

  it.each<[string, (services: FakeServices, answer: Promise<string | null>) => void, string]>([
    ['RuStore tap', (s, answer) => jest.spyOn(s.ruStore, 'takeLaunchTapUrl').mockReturnValue(answer), '/orders/15'],
    ['link', (s, answer) => jest.spyOn(s.appLinks, 'initialUrl').mockReturnValue(answer), `${BASE}/chat/8`],
  ])('a late %s is handled as a running app would', async (_case, script, answer) => {
    const late = deferred<string | null>();
    const { services, process, mounted, done } = await started((s) => script(s, late.promise));
    services.scheduler.advance(LAUNCH_READ_BOUND_MS);
    await done;
    expect(mounted).toEqual([null]);
    late.resolve(answer);
    await settle();
    expect(process.pendingPath.value).toBe(answer.replace(BASE, ''));
  });
});
