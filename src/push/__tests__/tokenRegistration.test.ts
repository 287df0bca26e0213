import { createShell } from '../../test-support/shellHarness';
import { PAGE_SCRIPT } from '../../web/pageScript';
import { tokenRegistrationScript } from '../tokenScripts';

describe('_registerPushToken', () => {
  it('registers once per finished client page, FCM then RuStore, after the page script', () => {
    const shell = createShell();
    shell.state._fcmToken = 'f"1';
    shell.state._ruStoreToken = 'r\\1';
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
