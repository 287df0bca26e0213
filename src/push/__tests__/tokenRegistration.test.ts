import { createShell, settle } from '../../test-support/shellHarness';
import { PAGE_SCRIPT } from '../../web/pageScript';
import { tokenRegistrationScript } from '../tokenScripts';

describe('_registerPushToken', () => {
  it('registers once per finished client page, FCM then RuStore, after the page script', async () => {
    const shell = createShell((services, process) => {
      process.markFirebaseReady();
      services.fcm.token = 'f"1';
      services.ruStore.token = 'r\\1';
      services.permissions.statuses.set('notification', 'granted');
      services.permissions.statuses.set('ignoreBatteryOptimizations', 'granted');
    });
    // The tokens come as on a device: from the push set-up after the first frame, before any page finished.
    shell.services.scheduler.drawFrame();
    for (let i = 0; i < 5; i += 1) await settle();
    expect([shell.state._fcmToken, shell.state._ruStoreToken]).toEqual(['f"1', 'r\\1']);
    shell.state._registerPushToken();
    expect(shell.web.scripts).toEqual([]);

    const onePage = [
      PAGE_SCRIPT,
      tokenRegistrationScript('f"1', 'android'),
      tokenRegistrationScript('r\\1', 'rustore'),
    ];
    shell.web.emitPageFinished('https://ludinok.example/client/orders');
    shell.web.emitPageFinished('https://ludinok.example/client/orders/15');
    expect(shell.web.scripts).toEqual([...onePage, ...onePage]);

    shell.web.scripts.length = 0;
    shell.web.emitPageFinished('https://ludinok.example/');
    expect(shell.web.scripts).toEqual([PAGE_SCRIPT]);
  });
});
