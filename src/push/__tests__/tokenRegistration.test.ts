import { createShell } from '../../test-support/shellHarness';
import { tokenRegistrationScript } from '../tokenScripts';

describe('_registerPushToken', () => {
  it('runs the FCM script, then the RuStore one, in the page last finished', () => {
    const shell = createShell();
    shell.state._fcmToken = 'f"1';
    shell.state._ruStoreToken = 'r\\1';
    shell.state._registerPushToken();
    expect(shell.web.scripts).toEqual([]);

    shell.web.emitPageFinished('https://ludinok.example/client/orders');
    shell.web.scripts.length = 0;
    shell.state._registerPushToken();
    shell.state._registerPushToken();
    expect(shell.web.scripts).toEqual([
      tokenRegistrationScript('f"1', 'android'),
      tokenRegistrationScript('r\\1', 'rustore'),
      tokenRegistrationScript('f"1', 'android'),
      tokenRegistrationScript('r\\1', 'rustore'),
    ]);
  });
});
