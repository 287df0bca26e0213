import type { FakeServices } from '../../platform/fake/services';
import { createShell, settle, type ShellHarness } from '../../test-support/shellHarness';
import { tokenRegistrationScript } from '../tokenScripts';

type Hold = 'nothing' | 'the FCM token' | 'the RuStore token';

/** A page whose push set-up runs without dialogs; `hold` keeps one step waiting until `release`. */
function page(services: FakeServices | null, hold: Hold = 'nothing') {
  let release = () => {};
  const shell = createShell((fresh, process) => {
    if (services) Object.assign(fresh, { fcm: services.fcm, ruStore: services.ruStore });
    process.markFirebaseReady();
    fresh.permissions.statuses.set('notification', 'granted');
    fresh.permissions.statuses.set('ignoreBatteryOptimizations', 'granted');
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { fcm, ruStore } = fresh;
    const [fcmToken, ruStoreToken] = [fcm.getToken.bind(fcm), ruStore.getToken.bind(ruStore)];
    if (hold === 'the FCM token') fcm.getToken = () => gate.then(fcmToken);
    if (hold === 'the RuStore token') ruStore.getToken = () => gate.then(ruStoreToken);
  });
  shell.web.emitPageFinished('https://ludinok.example/client/orders');
  shell.services.scheduler.drawFrame();
  return { shell, release: () => release() };
}

async function idle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await settle();
}

const listening = ({ services }: ShellHarness) => [
  services.fcm.tokenRefresh.size,
  services.fcm.foreground.size,
  services.ruStore.attached,
];

describe("a page's push subscriptions end with the page", () => {
  it.each<Hold>(['nothing', 'the FCM token', 'the RuStore token'])(
    'disposed while the set-up waits for %s, it keeps none',
    async (hold) => {
      const { shell, release } = page(null, hold);
      await idle();
      shell.state.dispose();
      release();
      await idle();
      expect(listening(shell)).toEqual([0, 0, 0]);
      shell.services.fcm.foreground.emit({ data: { title: 'Новый отклик' } });
      expect(shell.overlay.getSnapshot()).toEqual([]);
    },
  );

  it('pages built again in the same process keep one set, and a new token registers with the page on screen', async () => {
    const first = page(null);
    await idle();
    first.shell.state.dispose();
    const second = page(first.shell.services);
    await idle();
    second.shell.state.dispose();
    const current = page(first.shell.services);
    await idle();
    expect(listening(current.shell)).toEqual([1, 1, 1]);

    [first, second, current].forEach(({ shell }) => (shell.web.scripts.length = 0));
    current.shell.services.fcm.tokenRefresh.emit('fcm-2');
    current.shell.services.ruStore.emitNewToken('ru-2');
    expect([first, second].map(({ shell }) => shell.web.scripts)).toEqual([[], []]);
    expect(current.shell.web.scripts).toContain(tokenRegistrationScript('ru-2', 'rustore'));
    expect(current.shell.web.scripts).toContain(tokenRegistrationScript('fcm-2', 'android'));
  });
});
