import type { OverlayItem } from '../../overlay/overlay';
import type { RationaleDialogContent } from '../../permissions/rationaleDialog';
import { createShell, settle, type ShellHarness } from '../../test-support/shellHarness';
import { LOCATION_RATIONALE } from '../../web/geolocationPrompt';

const dialogs = (shell: ShellHarness): OverlayItem[] =>
  shell.overlay.getSnapshot().filter((item) => item.content.kind === 'rationale');

function answerDialog(shell: ShellHarness, answer: boolean): void {
  const [item] = dialogs(shell);
  if (!item) throw new Error('no rationale dialog');
  (item.content as RationaleDialogContent).close(answer);
}

// The activity is re-created (a language or font-size change) while the JavaScript and its process live on.
describe('a page disposed in the middle of a location request', () => {
  it.each<[string, (shell: ShellHarness) => Promise<void>, boolean, string[]]>([
    ['with the dialog open', async () => {}, false, ['status']],
    [
      'during the system prompt after the confirm',
      async (shell) => {
        shell.services.permissions.answers.set('location', 'granted');
        answerDialog(shell, true);
        await settle();
      },
      true,
      ['status', 'request'],
    ],
  ])('%s ends the flow and frees the one-dialog lock', async (_case, before, result, calls) => {
    const first = createShell();
    const answer = first.state._requestPermissionWithDialog(...LOCATION_RATIONALE);
    await settle();
    await before(first);
    first.state.dispose();
    await expect(answer).resolves.toBe(result);
    expect(dialogs(first)).toEqual([]);
    expect(first.process._permissionDialogActive).toBe(false);
    expect(first.services.permissions.recorder.methods()).toEqual(calls);

    // The page built afresh in the same process asks again with its own dialog.
    const next = createShell(
      (_services, process) => (process._permissionDialogActive = first.process._permissionDialogActive),
    );
    const nextAnswer = next.state._requestPermissionWithDialog(...LOCATION_RATIONALE);
    await settle();
    expect(dialogs(next)).toHaveLength(1);
    answerDialog(next, false);
    await expect(nextAnswer).resolves.toBe(false);
  });
});
