import type { RationaleDialogContent } from '../../permissions/rationaleDialog';
import { createShell, settle } from '../../test-support/shellHarness';

async function locationRequest(shell: ReturnType<typeof createShell>) {
  const answer = shell.state._onGeolocationPrompt({ origin: 'https://ludinok.example' });
  await settle();
  return answer;
}

function dialogs(shell: ReturnType<typeof createShell>): RationaleDialogContent[] {
  return shell.overlay
    .getSnapshot()
    .flatMap((item) => (item.content.kind === 'rationale' ? [item.content as RationaleDialogContent] : []));
}

function dialogTitles(shell: ReturnType<typeof createShell>): string[] {
  return dialogs(shell).map((content) => content.dialog.title);
}

function answerDialog(shell: ReturnType<typeof createShell>, answer: boolean | undefined): void {
  const [content] = dialogs(shell);
  if (!content) throw new Error('No dialog is open');
  content.close(answer);
}

describe('the location prompt', () => {
  it('is installed on the controller and answers at once, retained, when location is granted', async () => {
    const shell = createShell((services) => services.permissions.statuses.set('location', 'granted'));
    await expect(shell.web.geolocationHandler?.({ origin: 'https://ludinok.example' })).resolves.toEqual({
      allow: true,
      retain: true,
    });
    expect(dialogTitles(shell)).toEqual([]);
  });

  it.each<[string, boolean | undefined, 'granted' | 'denied', boolean]>([
    ['confirmed and granted', true, 'granted', true],
    ['confirmed and denied in the system prompt', true, 'denied', false],
    ['"Позже"', false, 'granted', false],
    ['dismissed', undefined, 'granted', false],
  ])('%s: allow %s, retain true', async (_name, dialogAnswer, systemAnswer, allow) => {
    const shell = createShell((services) => services.permissions.answers.set('location', systemAnswer));
    const answer = locationRequest(shell);
    await settle();
    expect(dialogTitles(shell)).toEqual(['Доступ к геолокации']);
    expect(dialogs(shell)[0]?.dialog).toEqual({
      confirmLabel: 'Разрешить геолокацию',
      message:
        'Геолокация нужна, чтобы показывать ближайшие заказы рядом с вами и точное расстояние до клиента на карте.',
      icon: 'location_on',
      title: 'Доступ к геолокации',
    });
    answerDialog(shell, dialogAnswer);
    await expect(answer).resolves.toEqual({ allow, retain: true });
  });

  it('shows the dialog again on the next request after "Позже"', async () => {
    const shell = createShell();
    const first = locationRequest(shell);
    await settle();
    answerDialog(shell, false);
    await first;
    const second = locationRequest(shell);
    await settle();
    expect(dialogTitles(shell)).toEqual(['Доступ к геолокации']);
    answerDialog(shell, false);
    await expect(second).resolves.toEqual({ allow: false, retain: true });
  });

  it('while another rationale is open: refused at once, without a second dialog', async () => {
    const shell = createShell();
    const first = locationRequest(shell);
    await settle();
    await expect(locationRequest(shell)).resolves.toEqual({ allow: false, retain: true });
    expect(dialogTitles(shell)).toEqual(['Доступ к геолокации']);
    answerDialog(shell, false);
    await first;
  });

  it('when the permission service fails, still answers: a refusal that is not retained', async () => {
    const shell = createShell((services) => services.permissions.recorder.failOn('status', new Error('gone')));
    await expect(locationRequest(shell)).resolves.toEqual({ allow: false, retain: false });
  });
});
