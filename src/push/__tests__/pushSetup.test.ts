import { FakeFcmClient } from '../../platform/fake/fcm';
import { FakePermissionService } from '../../platform/fake/permissions';
import { FakeRuStoreClient } from '../../platform/fake/ruStore';
import type { FcmMessage } from '../../platform/contracts/fcm';
import { PushSetup, type PushPage } from '../pushSetup';
import { PushTokens } from '../pushTokens';

interface Scenario {
  fcmReady?: boolean;
  notificationAnswer?: boolean;
  fcmToken?: 'ok' | 'none' | 'error';
  ruStoreToken?: 'ok' | 'empty' | 'error';
  unmountAfterRuStore?: boolean;
  batteryGranted?: boolean;
  developmentBuild?: boolean;
}

/** A page that records what the set-up does to it, over fake push clients and permissions. */
function setUp(scenario: Scenario = {}) {
  const fcm = new FakeFcmClient();
  const ruStore = new FakeRuStoreClient();
  const permissions = new FakePermissionService();
  const log: string[] = [];
  fcm.token = scenario.fcmToken === 'none' ? null : 'fcm-1';
  if (scenario.fcmToken === 'error') fcm.recorder.failOn('getToken', new Error('SERVICE_NOT_AVAILABLE'));
  ruStore.token = scenario.ruStoreToken === 'empty' ? '' : 'ru-1';
  if (scenario.ruStoreToken === 'error') ruStore.recorder.failOn('getToken', new Error('RuStore is not installed'));
  if (scenario.batteryGranted) permissions.statuses.set('ignoreBatteryOptimizations', 'granted');
  if (scenario.unmountAfterRuStore) {
    const getToken = ruStore.getToken.bind(ruStore);
    ruStore.getToken = async () => {
      const token = await getToken();
      (page as { mounted: boolean }).mounted = false;
      return token;
    };
  }

  const asked: string[] = [];
  const banners: [string, string, string | null][] = [];
  const shown: FcmMessage[] = [];
  let registrations = 0;
  const page: PushPage = {
    mounted: true,
    async _requestPermissionWithDialog(_confirm, _message, _icon, _permission, _title, { askOnceKey } = {}) {
      asked.push(askOnceKey ?? '');
      return askOnceKey === 'notification' ? (scenario.notificationAnswer ?? true) : false;
    },
    _registerPushToken: () => (registrations += 1),
    _showInAppPushBanner: (message) => shown.push(message),
    _showBanner: (title, body, url) => banners.push([title, body, url]),
  };
  const services = { fcm, ruStore, permissions, log: (line: string) => log.push(line) };
  const tokens = new PushTokens();
  const setup = new PushSetup(
    page,
    tokens,
    { ...services, developmentBuild: scenario.developmentBuild ?? true },
    { _firebaseReady: scenario.fcmReady ?? true },
  );
  return {
    page,
    tokens,
    setup,
    fcm,
    ruStore,
    permissions,
    log,
    asked,
    banners,
    shown,
    registrations: () => registrations,
  };
}

describe('the push set-up sequence', () => {
  type Outcome = {
    log: string[];
    tokens: [string | null, string | null];
    fcmPermissionAsked: boolean;
    subscriptions: [refresh: number, foreground: boolean];
    registrations: number;
    dialogs: string[];
  };
  const all = {
    log: ['FCM token: fcm-1', 'RuStore token: ru-1'],
    tokens: ['fcm-1', 'ru-1'],
    fcmPermissionAsked: true,
    subscriptions: [1, true],
    registrations: 1,
    dialogs: ['notification', 'battery'],
  } satisfies Outcome;

  it.each<[string, Scenario, Partial<Outcome>]>([
    ['everything works', {}, {}],
    [
      'the battery exemption is already granted: no second dialog',
      { batteryGranted: true },
      { dialogs: ['notification'] },
    ],
    [
      'FCM failed at start-up: no FCM step, no line about it, the rest runs',
      { fcmReady: false },
      { log: ['RuStore token: ru-1'], tokens: [null, 'ru-1'], fcmPermissionAsked: false, subscriptions: [0, false] },
    ],
    [
      'notifications refused: no FCM permission request, but the token and both subscriptions',
      { notificationAnswer: false },
      { fcmPermissionAsked: false },
    ],
    [
      'FCM has no token',
      { fcmToken: 'none' },
      { log: ['FCM token: null', 'RuStore token: ru-1'], tokens: [null, 'ru-1'] },
    ],
    [
      'FCM fails to give a token: logged, and the sequence goes on',
      { fcmToken: 'error' },
      { log: ['FCM getToken error: Error: SERVICE_NOT_AVAILABLE', 'RuStore token: ru-1'], tokens: [null, 'ru-1'] },
    ],
    [
      'an empty RuStore token: nothing stored or logged',
      { ruStoreToken: 'empty' },
      { log: ['FCM token: fcm-1'], tokens: ['fcm-1', null] },
    ],
    [
      'RuStore fails: logged as skipped, and the sequence goes on',
      { ruStoreToken: 'error' },
      {
        log: ['FCM token: fcm-1', 'RuStore push init skipped: Error: RuStore is not installed'],
        tokens: ['fcm-1', null],
      },
    ],
    [
      'the page went away during the RuStore set-up: no battery step',
      { unmountAfterRuStore: true },
      { dialogs: ['notification'] },
    ],
    [
      'a release build prints no token',
      { developmentBuild: false, fcmToken: 'none' },
      { log: ['FCM token: null', 'RuStore token: <redacted, 4 characters>'], tokens: [null, 'ru-1'] },
    ],
    [
      'nothing works at all',
      { fcmReady: false, notificationAnswer: false, ruStoreToken: 'error', batteryGranted: true },
      {
        log: ['RuStore push init skipped: Error: RuStore is not installed'],
        tokens: [null, null],
        fcmPermissionAsked: false,
        subscriptions: [0, false],
        dialogs: ['notification'],
      },
    ],
  ])('%s', async (_case, scenario, changes) => {
    const run = setUp(scenario);
    await run.setup.initPushWithRationale();
    const outcome: Outcome = {
      log: run.log,
      tokens: [run.tokens.fcm, run.tokens.ruStore],
      fcmPermissionAsked: run.fcm.recorder.callsOf('requestPermission').length > 0,
      subscriptions: [run.fcm.tokenRefresh.size, run.setup.onMessageSub !== null],
      registrations: run.registrations(),
      dialogs: run.asked,
    };
    expect(outcome).toEqual({ ...all, ...changes });
  });

  it('asks FCM with the options alert, badge and sound on and the rest off', async () => {
    const run = setUp();
    await run.setup.initPushWithRationale();
    expect(run.fcm.recorder.callsOf('requestPermission').map((call) => call.args[0])).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
        providesAppNotificationSettings: false,
      },
    ]);
  });

  it.each<[string, (run: ReturnType<typeof setUp>) => void]>([
    ["FCM's permission request", (run) => run.fcm.recorder.failOn('requestPermission', new Error('denied by policy'))],
    [
      'the rationale flow',
      (run) => (run.page._requestPermissionWithDialog = () => Promise.reject(new Error('denied by policy'))),
    ],
  ])('a failure of %s ends the sequence there, logged as skipped', async (_case, fail) => {
    const run = setUp();
    fail(run);
    await run.setup.initPushWithRationale();
    expect(run.log).toEqual(['Push setup skipped: Error: denied by policy']);
    expect([run.fcm.recorder.callsOf('getToken'), run.ruStore.recorder.calls, run.registrations()]).toEqual([
      [],
      [],
      0,
    ]);
  });

  it('a failure to read the battery status is logged as skipped, after the registration', async () => {
    const run = setUp();
    run.permissions.recorder.failOn('status', new Error('no such permission'));
    await run.setup.initPushWithRationale();
    expect(run.log.at(-1)).toBe('Push setup skipped: Error: no such permission');
    expect(run.registrations()).toBe(1);
  });

  it('attaches the RuStore callbacks before it asks for the token', async () => {
    const run = setUp();
    await run.setup.initPushWithRationale();
    expect(run.ruStore.recorder.methods()).toEqual(['attachCallbacks', 'getToken']);
  });
});

describe('after the set-up', () => {
  it.each<[string, boolean, string[]]>([
    ['a development build logs each new token', true, ['FCM token refreshed: f"2', 'RuStore token refreshed: r\\2']],
    [
      'a release build redacts them',
      false,
      ['FCM token refreshed: <redacted, 3 characters>', 'RuStore token refreshed: <redacted, 3 characters>'],
    ],
  ])('%s, stores it and registers again; an empty RuStore token changes nothing', async (_case, dev, lines) => {
    const run = setUp({ developmentBuild: dev });
    await run.setup.initPushWithRationale();
    run.log.length = 0;
    run.fcm.tokenRefresh.emit('f"2');
    run.ruStore.emitNewToken('');
    run.ruStore.emitNewToken('r\\2');
    expect(run.log).toEqual(lines);
    expect([run.tokens.fcm, run.tokens.ruStore, run.registrations()]).toEqual(['f"2', 'r\\2', 3]);
  });

  it('an FCM refresh with an empty token is stored and registered all the same', async () => {
    const run = setUp();
    await run.setup.initPushWithRationale();
    run.fcm.tokenRefresh.emit('');
    expect([run.tokens.fcm, run.registrations()]).toEqual(['', 2]);
  });

  it('turns foreground messages of both services into banners', async () => {
    const run = setUp();
    await run.setup.initPushWithRationale();
    const message = { notification: { title: 'Т' }, data: { url: '/chat/7' } };
    run.fcm.foreground.emit(message);
    run.ruStore.emitMessage({ notification: { body: 'Б' }, data: { title: 'Дт', url: '/orders/15' } });
    expect(run.shown).toEqual([message]);
    expect(run.banners).toEqual([['Дт', 'Б', '/orders/15']]);
  });
});
