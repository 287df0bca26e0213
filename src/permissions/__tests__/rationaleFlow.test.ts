import { AppProcess } from '../../app/appProcess';
import { FakeDirectories, FakeFileStore } from '../../platform/fake/fileStore';
import { FakePermissionService } from '../../platform/fake/permissions';
import type { PermissionStatus } from '../../platform/contracts/permissions';
import { AskedPermissionsStore } from '../askedPermissions';
import type { RationaleAnswer, RationaleDialog } from '../rationaleDialog';
import {
  PERMANENTLY_DENIED_TOAST,
  requestPermissionWithDialog,
  type RationaleFlowHost,
  type RationaleRequest,
} from '../rationaleFlow';

const NOTIFICATION: RationaleRequest = {
  confirmLabel: 'Включить уведомления',
  message: 'Включите уведомления, чтобы мгновенно узнавать о новых заказах.',
  icon: 'notifications_active',
  permission: 'notification',
  title: 'Push-уведомления о заказах',
  askOnceKey: 'notification',
};
const { askOnceKey: _none, ...LOCATION_LIKE } = NOTIFICATION;

type Unmount = 'never' | 'before step 3' | 'after the mark' | 'during the request';

interface Scenario {
  status?: PermissionStatus;
  keyed?: boolean;
  recorded?: boolean;
  busy?: boolean;
  unmount?: Unmount;
  answer?: RationaleAnswer;
  result?: PermissionStatus;
}

async function run(scenario: Scenario) {
  const { status = 'denied', keyed = true, recorded = false, busy = false, unmount = 'never' } = scenario;
  const permissions = new FakePermissionService();
  permissions.statuses.set('notification', status);
  permissions.answers.set('notification', scenario.result ?? 'granted');
  const files = new FakeFileStore();
  const store = new AskedPermissionsStore(new FakeDirectories(), files);
  if (recorded) await store.mark('notification');
  const process = new AppProcess();
  process._permissionDialogActive = busy;
  let mounted = unmount !== 'before step 3';
  const dialogs: RationaleDialog[] = [];
  const toasts: string[] = [];
  const request = permissions.request.bind(permissions);
  permissions.request = async (permission) => {
    if (unmount === 'during the request') mounted = false;
    return request(permission);
  };
  const host: RationaleFlowHost = {
    permissions,
    asked: {
      load: () => store.load(),
      mark: async (key) => {
        await store.mark(key);
        if (unmount === 'after the mark') mounted = false;
      },
    },
    process,
    isMounted: () => mounted,
    showDialog: async (dialog) => {
      dialogs.push(dialog);
      return 'answer' in scenario ? scenario.answer : true;
    },
    toast: (message) => toasts.push(message),
  };
  const result = await requestPermissionWithDialog(host, keyed ? NOTIFICATION : LOCATION_LIKE);
  return {
    result,
    recorded: (await store.load()).has('notification'),
    dialog: dialogs.length,
    asked: permissions.recorder.callsOf('request').length,
    toast: toasts.length,
    guardAfter: process._permissionDialogActive,
  };
}

type Outcome = Omit<Awaited<ReturnType<typeof run>>, 'guardAfter'>;

const T = true;
const F = false;

describe('the rationale flow', () => {
  it.each<[string, Scenario, Outcome]>([
    ['already granted', { status: 'granted' }, { result: T, recorded: F, dialog: 0, asked: 0, toast: 0 }],
    [
      'already granted while another flow runs',
      { status: 'granted', busy: true },
      { result: T, recorded: F, dialog: 0, asked: 0, toast: 0 },
    ],
    ['key recorded before', { recorded: true }, { result: F, recorded: T, dialog: 0, asked: 0, toast: 0 }],
    [
      'key recorded, permanently denied',
      { recorded: true, status: 'permanentlyDenied' },
      { result: F, recorded: T, dialog: 0, asked: 0, toast: 0 },
    ],
    ['"Позже"', { answer: false }, { result: F, recorded: T, dialog: 1, asked: 0, toast: 0 }],
    ['dismissed outside or by back', { answer: undefined }, { result: F, recorded: T, dialog: 1, asked: 0, toast: 0 }],
    ['confirmed and granted', { result: 'granted' }, { result: T, recorded: T, dialog: 1, asked: 1, toast: 0 }],
    ['confirmed and denied', { result: 'denied' }, { result: F, recorded: T, dialog: 1, asked: 1, toast: 0 }],
    [
      'confirmed, the system reports permanently denied',
      { result: 'permanentlyDenied' },
      { result: F, recorded: T, dialog: 1, asked: 1, toast: 1 },
    ],
    [
      'permanently denied before: the dialog, then the toast',
      { status: 'permanentlyDenied' },
      { result: F, recorded: T, dialog: 1, asked: 1, toast: 1 },
    ],
    ['confirmed, unavailable', { result: 'unavailable' }, { result: F, recorded: T, dialog: 1, asked: 1, toast: 0 }],
    ['another flow holds the guard', { busy: true }, { result: F, recorded: F, dialog: 0, asked: 0, toast: 0 }],
    ['not mounted at step 3', { unmount: 'before step 3' }, { result: F, recorded: F, dialog: 0, asked: 0, toast: 0 }],
    [
      'gone between the mark and the dialog',
      { unmount: 'after the mark' },
      { result: F, recorded: T, dialog: 0, asked: 0, toast: 0 },
    ],
    [
      'gone during the request, granted: still true',
      { unmount: 'during the request', result: 'granted' },
      { result: T, recorded: T, dialog: 1, asked: 1, toast: 0 },
    ],
    [
      'gone during the request, permanently denied: no toast',
      { unmount: 'during the request', result: 'permanentlyDenied' },
      { result: F, recorded: T, dialog: 1, asked: 1, toast: 0 },
    ],
    [
      'no key, "Позже": nothing recorded',
      { keyed: false, answer: false },
      { result: F, recorded: F, dialog: 1, asked: 0, toast: 0 },
    ],
    [
      'no key, confirmed and granted',
      { keyed: false, result: 'granted' },
      { result: T, recorded: F, dialog: 1, asked: 1, toast: 0 },
    ],
  ])('%s', async (_name, scenario, expected) => {
    const { guardAfter, ...outcome } = await run(scenario);
    expect(outcome).toEqual(expected);
    expect(guardAfter).toBe(scenario.busy ?? false);
  });

  it("shows the caller's texts and icon, and tells of a permanent denial in the app's words", async () => {
    const dialogs: RationaleDialog[] = [];
    const toasts: string[] = [];
    const permissions = new FakePermissionService();
    permissions.answers.set('notification', 'permanentlyDenied');
    await requestPermissionWithDialog(
      {
        permissions,
        asked: { load: async () => new Set(), mark: async () => undefined },
        process: new AppProcess(),
        isMounted: () => true,
        showDialog: async (dialog) => (dialogs.push(dialog), true),
        toast: (message) => toasts.push(message),
      },
      NOTIFICATION,
    );
    expect(dialogs).toEqual([
      {
        confirmLabel: 'Включить уведомления',
        message: 'Включите уведомления, чтобы мгновенно узнавать о новых заказах.',
        icon: 'notifications_active',
        title: 'Push-уведомления о заказах',
      },
    ]);
    expect(toasts).toEqual([PERMANENTLY_DENIED_TOAST]);
    expect(PERMANENTLY_DENIED_TOAST).toBe('Разрешение отключено в настройках Android. Его можно включить вручную.');
  });
});

describe('failures of the flow', () => {
  function failingHost(fail: 'status' | 'dialog' | 'request' | 'toast') {
    const process = new AppProcess();
    const marked: string[] = [];
    const permissions = new FakePermissionService();
    permissions.answers.set('notification', 'permanentlyDenied');
    if (fail === 'status' || fail === 'request') permissions.recorder.failOn(fail, new Error(`${fail} broke`));
    const host: RationaleFlowHost = {
      permissions,
      asked: { load: async () => new Set(), mark: async (key) => void marked.push(key) },
      process,
      isMounted: () => true,
      showDialog: async () => {
        if (fail === 'dialog') throw new Error('dialog broke');
        return true;
      },
      toast: () => {
        if (fail === 'toast') throw new Error('toast broke');
      },
    };
    return { host, process, marked };
  }

  it.each<['status' | 'dialog' | 'request' | 'toast', string[]]>([
    ['status', []],
    ['dialog', ['notification']],
    ['request', ['notification']],
    ['toast', ['notification']],
  ])('a failure of the %s reaches the caller with the guard free; keys recorded: %j', async (fail, keys) => {
    const { host, process, marked } = failingHost(fail);
    await expect(requestPermissionWithDialog(host, NOTIFICATION)).rejects.toThrow(`${fail} broke`);
    expect(process._permissionDialogActive).toBe(false);
    expect(marked).toEqual(keys);
  });
});

describe('two flows at once', () => {
  it('the second completes with false at once, and runs normally once the first has ended', async () => {
    const process = new AppProcess();
    const permissions = new FakePermissionService();
    permissions.answers.set('location', 'granted');
    let answerFirst: (answer: RationaleAnswer) => void = () => undefined;
    const shown: string[] = [];
    const host: RationaleFlowHost = {
      permissions,
      asked: { load: async () => new Set(), mark: async () => undefined },
      process,
      isMounted: () => true,
      showDialog: (dialog) => {
        shown.push(dialog.title);
        return dialog.title === 'first' ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(true);
      },
      toast: () => undefined,
    };
    const first = requestPermissionWithDialog(host, { ...NOTIFICATION, title: 'first' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(process._permissionDialogActive).toBe(true);
    await expect(requestPermissionWithDialog(host, { ...LOCATION_LIKE, permission: 'location' })).resolves.toBe(false);
    expect(shown).toEqual(['first']);

    answerFirst(false);
    await expect(first).resolves.toBe(false);
    await expect(
      requestPermissionWithDialog(host, { ...LOCATION_LIKE, permission: 'location', title: 'second' }),
    ).resolves.toBe(true);
    expect(shown).toEqual(['first', 'second']);
  });
});
