import type { OverlayItem } from '../../overlay/overlay';
import type { RationaleDialogContent } from '../../permissions/rationaleDialog';
import type { FakeServices } from '../../platform/fake/services';
import { createShell, settle, type ShellHarness } from '../../test-support/shellHarness';
import { BATTERY_RATIONALE, NOTIFICATION_RATIONALE } from '../../push/pushRationales';
import { OUTDATED_WEBVIEW_DIALOG } from '../outdatedWebView';
import { WEBVIEW_READ_BOUND_MS } from '../outdatedWebViewNotice';

const SITE = 'https://ludinok.example/';

const dialogs = (shell: ShellHarness): RationaleDialogContent[] =>
  shell.overlay
    .getSnapshot()
    .map((item: OverlayItem) => item.content)
    .filter((content): content is RationaleDialogContent => content.kind === 'rationale');

const titles = (shell: ShellHarness) => dialogs(shell).map((content) => content.dialog.title);

function answer(shell: ShellHarness, value: boolean | undefined): void {
  const [content] = dialogs(shell);
  if (!content) throw new Error('no dialog');
  content.close(value);
}

function outdated(versionName = '84.0.4147.125') {
  return (services: FakeServices) => {
    services.systemWebView.package = { packageName: 'com.google.android.webview', versionName };
    services.permissions.statuses.set('notification', 'granted');
    services.permissions.statuses.set('ignoreBatteryOptimizations', 'granted');
  };
}

/** The log lines of the notice, without the push set-up's. */
const noticeLines = (shell: ShellHarness) => shell.services.logLines.filter((line) => !/token/i.test(line));

/** The stored file's reads take a few turns of the event loop each. */
async function settleAll(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await settle();
}

async function firstFrame(shell: ShellHarness): Promise<void> {
  shell.services.scheduler.drawFrame();
  await settleAll();
}

describe('the outdated web view notice', () => {
  it('comes after the push set-up has ended its dialogs, whichever way, and holds the one-dialog guard', async () => {
    const shell = createShell((services) => {
      services.systemWebView.package = { packageName: 'com.android.chrome', versionName: '80.0.3987.99' };
      services.launcher.handledSchemes.add('market');
    });
    await firstFrame(shell);
    expect(titles(shell)).toEqual([NOTIFICATION_RATIONALE.title]);
    answer(shell, false);
    await settleAll();
    expect(titles(shell)).toEqual([BATTERY_RATIONALE.title]);
    answer(shell, undefined);
    await settleAll();
    expect(dialogs(shell).map((content) => content.dialog)).toEqual([OUTDATED_WEBVIEW_DIALOG]);
    expect(shell.process._permissionDialogActive).toBe(true);

    // A location request meanwhile gets the held guard's answer and no second dialog.
    await expect(shell.web.geolocationHandler?.({ origin: SITE })).resolves.toEqual({ allow: false, retain: true });
    expect(dialogs(shell)).toHaveLength(1);

    answer(shell, true);
    await settle();
    expect(shell.process._permissionDialogActive).toBe(false);
    expect(shell.services.launcher.recorder.callsOf('openExternal')).toEqual([
      { method: 'openExternal', args: ['market://details?id=com.android.chrome'] },
    ]);
  });

  it.each<[string, string, boolean]>([
    ['below the minimum', '84.0.4147.125', true],
    ['at the minimum', '85.0.4183.127', false],
    ['above it', '140.0.7339.207', false],
    ['unreadable', 'unknown', false],
  ])('a version %s (%s) is told: %s', async (_case, versionName, told) => {
    const shell = createShell(outdated(versionName));
    await firstFrame(shell);
    expect(titles(shell)).toEqual(told ? [OUTDATED_WEBVIEW_DIALOG.title] : []);
  });

  it('says nothing when no web view package can be read, or the read fails', async () => {
    const none = createShell((services) => {
      outdated()(services);
      services.systemWebView.package = null;
    });
    const failing = createShell((services) => {
      outdated()(services);
      services.systemWebView.recorder.failOn('currentPackage', new Error('no provider'));
    });
    await firstFrame(none);
    await firstFrame(failing);
    expect([...titles(none), ...titles(failing)]).toEqual([]);
  });

  it('«Позже» opens nothing, and the page goes on', async () => {
    const shell = createShell(outdated());
    await firstFrame(shell);
    answer(shell, false);
    await settle();
    expect(shell.services.launcher.recorder.callsOf('openExternal')).toEqual([]);
    expect(shell.process._permissionDialogActive).toBe(false);
  });

  it('falls back to the store web page when the store app does not take its link', async () => {
    const shell = createShell((services) => {
      outdated()(services);
      services.systemWebView.stores = ['ruStore'];
    });
    await firstFrame(shell);
    answer(shell, true);
    await settle();
    expect(shell.services.launcher.recorder.callsOf('openExternal').map((call) => call.args[0])).toEqual([
      'rustore://apps.rustore.ru/app/com.google.android.webview',
      'https://play.google.com/store/apps/details?id=com.google.android.webview',
    ]);
    expect(noticeLines(shell)).toEqual([
      'Store page not opened (rustore://apps.rustore.ru/app/com.google.android.webview): Error: No application can open rustore://apps.rustore.ru/app/com.google.android.webview',
    ]);
  });

  it('is shown at most once per app start, also when the page is built again', async () => {
    const first = createShell(outdated());
    await firstFrame(first);
    answer(first, false);
    await settle();
    const next = createShell((services, process) => {
      outdated()(services);
      process.webViewNoticeDone = first.process.webViewNoticeDone;
    });
    await firstFrame(next);
    expect(titles(next)).toEqual([]);
    expect(next.services.systemWebView.recorder.methods()).toEqual([]);
  });

  it('waits for the system at most its bound once due, then says nothing', async () => {
    const shell = createShell((services) => {
      outdated()(services);
      services.systemWebView.hold = true;
    });
    await firstFrame(shell);
    shell.services.scheduler.advance(WEBVIEW_READ_BOUND_MS - 1);
    await settle();
    expect(noticeLines(shell)).toEqual([]);
    shell.services.scheduler.advance(1);
    await settle();
    expect(titles(shell)).toEqual([]);
    expect(noticeLines(shell)).toEqual([`WebView version check skipped: no answer within ${WEBVIEW_READ_BOUND_MS} ms`]);
    expect(shell.process._permissionDialogActive).toBe(false);
  });

  it('does not stack on a dialog that is up when it is due', async () => {
    const shell = createShell((services, process) => {
      outdated()(services);
      process._permissionDialogActive = true;
    });
    await firstFrame(shell);
    expect(titles(shell)).toEqual([]);
  });

  it('closes with its page and frees the guard', async () => {
    const shell = createShell(outdated());
    await firstFrame(shell);
    expect(titles(shell)).toEqual([OUTDATED_WEBVIEW_DIALOG.title]);
    shell.state.dispose();
    await settle();
    expect(dialogs(shell)).toEqual([]);
    expect(shell.process._permissionDialogActive).toBe(false);
    expect(shell.services.launcher.recorder.callsOf('openExternal')).toEqual([]);
  });
});
