import { AppProcess } from '../appProcess';
import { main } from '../main';
import { createFakeServices } from '../../platform/fake/services';
import type { FcmMessage } from '../../platform/contracts/fcm';
import { settle } from '../../test-support/shellHarness';

async function start(script: (services: ReturnType<typeof createFakeServices>) => void = () => {}) {
  const services = createFakeServices();
  const process = new AppProcess();
  const observed: (string | null)[] = [];
  const order: string[] = [];
  process.pendingPath.addListener(() => observed.push(process.pendingPath.value));
  script(services);
  await main({
    fcm: services.fcm,
    ruStore: services.ruStore,
    systemChrome: services.systemChrome,
    log: services.log,
    process,
    appLinks: services.appLinks,
    launchIntent: services.launchIntent,
    scheduler: services.scheduler,
    baseUrl: services.baseUrl,
    mountApp: () => order.push(`mounted, pendingPath=${process.pendingPath.value}`),
  });
  return { services, process, observed, order };
}

const tap = (data: Record<string, unknown>): FcmMessage => ({ data });

describe('start-up', () => {
  const steps = ['initializeApp', 'setBackgroundMessageHandler', 'getInitialMessage', 'onMessageOpenedApp'];

  it.each(steps.map((failing, index) => [failing, index] as const))(
    'a failure in %s logs one skipped line, skips the rest and still mounts',
    async (failing, index) => {
      const { services, process, order } = await start((s) => s.fcm.recorder.failOn(failing, new Error('boom')));
      expect(services.logLines).toEqual(['Firebase init skipped: Error: boom']);
      expect(services.fcm.recorder.methods()).toEqual(steps.slice(0, index + 1));
      expect(process._firebaseReady).toBe(index > 0);
      expect(order).toEqual(['mounted, pendingPath=null']);
    },
  );

  it.each<[string, unknown, string]>([
    ['an object without a prototype', Object.create(null), 'Firebase init skipped: [object Object]'],
    [
      'a value whose toString throws',
      {
        toString: () => {
          throw new Error('no text');
        },
      },
      'Firebase init skipped: [object Object]',
    ],
    ['a string', 'offline', 'Firebase init skipped: offline'],
    ['an error without a message', new TypeError(), 'Firebase init skipped: TypeError'],
  ])('a start-up failure with %s is logged and the app still mounts', async (_case, thrown, line) => {
    const { services, order } = await start((s) => jest.spyOn(s.fcm, 'initializeApp').mockRejectedValue(thrown));
    expect(services.logLines).toEqual([line]);
    expect(order).toEqual(['mounted, pendingPath=null']);
  });

  it('mounts when the log line itself fails', async () => {
    const process = new AppProcess();
    const services = createFakeServices();
    services.fcm.recorder.failOn('initializeApp', new Error('boom'));
    const mountApp = jest.fn();
    const log = () => {
      throw new Error('console gone');
    };
    const { fcm, ruStore, systemChrome, appLinks, launchIntent, scheduler, baseUrl } = services;
    await main({ fcm, ruStore, systemChrome, log, process, appLinks, launchIntent, scheduler, baseUrl, mountApp });
    expect(mountApp).toHaveBeenCalledTimes(1);
  });

  it('colours both bars before anything else, light icons on the dark background', async () => {
    const { services } = await start();
    expect(services.systemChrome.recorder.methods()).toEqual(['setSystemBarStyle']);
    expect(services.systemChrome.style).toEqual({
      statusBarColor: 0xff0f172a,
      statusBarIconBrightness: 'light',
      navigationBarColor: 0xff0f172a,
      navigationBarIconBrightness: 'light',
    });
    expect(services.logLines).toEqual([]);
  });

  /** What else launched the app besides the notification, read beside Firebase's start. */
  type OtherLaunch = { ruStoreTap?: string; link?: string };

  it.each<[string, FcmMessage | null, string | null, string[], OtherLaunch?]>([
    ['a tapped notification with a url', tap({ url: '/orders/15' }), '/orders/15', ['/orders/15']],
    ['a tapped notification without url', tap({ title: 'x' }), null, []],
    ['a url that is not a string', tap({ url: 15 }), '15', ['15']],
    ['a launch from the launcher', null, null, []],
    [
      'a notification, a RuStore tap and a link, written in that order,',
      tap({ url: '/orders/15' }),
      '/chat/8',
      ['/orders/15', '/chat/7', '/chat/8'],
      { ruStoreTap: '/chat/7', link: 'https://ludinok.example/chat/8' },
    ],
  ])('%s leaves pendingPath at %p before the app mounts', async (_name, initial, expected, notified, other = {}) => {
    const { order, observed } = await start((s) => {
      s.fcm.initialMessage = initial;
      s.ruStore.launchTapUrl = other.ruStoreTap ?? null;
      s.appLinks.initial = other.link ?? null;
    });
    expect(order).toEqual([`mounted, pendingPath=${expected}`]);
    expect(observed).toEqual(notified);
  });

  it('records later taps for the life of the process, a tap without url clearing a pending path', async () => {
    const { services, process, observed } = await start((s) => (s.fcm.initialMessage = tap({ url: '/chat/7' })));
    services.fcm.opened.emit(tap({ url: '/chat/7' }));
    services.fcm.opened.emit(tap({}));
    await settle();
    expect(process.pendingPath.value).toBeNull();
    expect(observed).toEqual(['/chat/7', null]);
  });

  it('hands FCM a background handler that swallows a failing Firebase core', async () => {
    const { services } = await start();
    const handler = services.fcm.backgroundHandler!;
    services.fcm.recorder.failOn('initializeApp', new Error('no config'));
    await expect(handler(tap({ url: '/x' }))).resolves.toBeUndefined();
    expect(services.logLines).toEqual([]);
  });
});

describe('start-up with app links', () => {
  const BASE = 'https://ludinok.example';

  it.each<[string, string | null, string | null]>([
    ['a link to a site page', `${BASE}/client/orders/15`, '/client/orders/15'],
    ['a www. link', 'https://www.ludinok.example/chat/7?x=1#m', '/chat/7?x=1#m'],
    ['a link to another host', 'https://evil.example/client/orders/15', null],
    ['a launch without a link', null, null],
  ])('cold start: %s leaves pendingPath at %p before the app mounts', async (_case, initial, expected) => {
    const { order } = await start((s) => (s.appLinks.initial = initial));
    expect(order).toEqual([`mounted, pendingPath=${expected}`]);
  });

  it('a foreign launch link does not replace the path of a launching notification', async () => {
    const { order } = await start((s) => {
      s.fcm.initialMessage = tap({ url: '/orders/15' });
      s.appLinks.initial = 'https://evil.example/x';
    });
    expect(order).toEqual(['mounted, pendingPath=/orders/15']);
  });

  it('records links while the app runs, without FCM too, and ignores those that are not the site', async () => {
    const { services, observed } = await start((s) => s.fcm.recorder.failOn('initializeApp', new Error('no config')));
    services.appLinks.emit(`${BASE}/chat/7`);
    services.appLinks.emit('http://ludinok.example/chat/8');
    services.appLinks.emit(`${BASE}/chat/7`);
    await settle();
    expect(observed).toEqual(['/chat/7']);
  });

  it('logs a failing launch link and still mounts', async () => {
    const { services, order } = await start((s) => s.appLinks.recorder.failOn('initialUrl', new Error('no intent')));
    expect(services.logLines).toEqual(['App links skipped: Error: no intent']);
    expect(order).toEqual(['mounted, pendingPath=null']);
  });
});

describe('start-up with RuStore taps', () => {
  it.each<[string, string | null, string | null]>([
    ['a launching tap with a url', '/chat/7', '/chat/7'],
    ['a launch otherwise', null, null],
  ])('cold start: %s leaves pendingPath at %p, with FCM down too', async (_case, launchTapUrl, expected) => {
    const { order, services } = await start((s) => {
      s.fcm.recorder.failOn('initializeApp', new Error('no config'));
      s.ruStore.launchTapUrl = launchTapUrl;
    });
    expect(order).toEqual([`mounted, pendingPath=${expected}`]);
    expect(services.ruStore.launchTapUrl).toBeNull();
  });

  it('opens each tap while the app runs once, the same url again on a second tap after it was opened', async () => {
    const { services, process, observed } = await start();
    services.ruStore.taps.emit('/chat/7');
    process.pendingPath.value = null;
    services.ruStore.taps.emit('/chat/7');
    expect(observed).toEqual(['/chat/7', null, '/chat/7']);
  });

  it('logs a failing launch tap and still mounts', async () => {
    const { services, order } = await start((s) => s.ruStore.recorder.failOn('takeLaunchTapUrl', new Error('gone')));
    expect(services.logLines).toEqual(['RuStore taps skipped: Error: gone']);
    expect(order).toEqual(['mounted, pendingPath=null']);
  });
});
