import type { RationaleDialogContent } from '../../permissions/rationaleDialog';
import { createShell, settle, type ShellHarness } from '../../test-support/shellHarness';
import { tokenRegistrationScript } from '../tokenScripts';

/** The store's file reads and the flow's steps take more turns than one settle gives. */
async function idle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await settle();
}

function openDialog(shell: ShellHarness): RationaleDialogContent | undefined {
  const item = shell.overlay.getSnapshot().find((entry) => entry.content.kind === 'rationale');
  return item?.content as RationaleDialogContent | undefined;
}

it('runs after the first frame: rationale, FCM, RuStore, registration on a client page, then the battery rationale', async () => {
  const shell = createShell((services, process) => {
    process.markFirebaseReady();
    services.permissions.answers.set('notification', 'granted');
  });
  shell.web.emitPageFinished('https://ludinok.example/client/orders');
  shell.web.scripts.length = 0; // the page script; no tokens are known yet
  shell.services.scheduler.drawFrame();
  await idle();
  expect(openDialog(shell)?.dialog.title).toBe('Push-уведомления о заказах');
  expect(shell.services.fcm.recorder.calls).toEqual([]);

  openDialog(shell)?.close(true);
  await idle();
  expect(shell.services.fcm.recorder.methods()).toEqual([
    'requestPermission',
    'getToken',
    'onTokenRefresh',
    'onMessage',
  ]);
  expect(shell.web.scripts).toEqual([
    tokenRegistrationScript('fcm-token-1', 'android'),
    tokenRegistrationScript('rustore-token-1', 'rustore'),
  ]);
  expect(openDialog(shell)?.dialog.title).toBe('Мгновенная доставка пушей');
  openDialog(shell)?.close(false);
  await idle();
  expect(shell.services.logLines).toEqual(['FCM token: fcm-token-1', 'RuStore token: rustore-token-1']);

  // Foreground messages raise the banner until the page is gone, and nothing of it stays subscribed.
  shell.services.fcm.foreground.emit({ data: { title: 'Новый отклик' } });
  expect(shell.overlay.getSnapshot().map((entry) => entry.content.kind)).toEqual(['pushBanner']);
  shell.state.dispose();
  expect(shell.services.fcm.foreground.size).toBe(0);
  expect(shell.services.fcm.tokenRefresh.size).toBe(0);
  expect(shell.services.ruStore.attached).toBe(0);
});
