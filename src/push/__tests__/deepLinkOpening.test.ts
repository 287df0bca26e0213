import { createShell } from '../../test-support/shellHarness';

const BASE = 'https://ludinok.example';

function loads(shell: ReturnType<typeof createShell>): unknown[] {
  return shell.web.recorder.callsOf('loadRequest').map((call) => call.args[0]);
}

describe('_openPending', () => {
  it('opens a path written before the page existed once, after the first frame', () => {
    const shell = createShell((_services, process) => (process.pendingPath.value = '/orders/15'));
    expect(loads(shell)).toEqual([BASE]);
    shell.services.scheduler.drawFrame();
    expect(loads(shell)).toEqual([BASE, `${BASE}/orders/15`]);
    expect(shell.process.pendingPath.value).toBeNull();
  });

  it('opens a tap while the app runs at once, and the same path again on a second tap', () => {
    const shell = createShell();
    shell.services.scheduler.drawFrame();
    shell.process.pendingPath.value = '/chat/7';
    shell.process.pendingPath.value = '/chat/7';
    expect(loads(shell)).toEqual([BASE, `${BASE}/chat/7`, `${BASE}/chat/7`]);
  });

  it.each<[string, string | null, string[], string | null]>([
    ['a tap without "url"', null, [BASE], null],
    ['an empty "url", which stays and is not opened', '', [BASE], ''],
    ['a "url" without the leading slash', 'orders/15', [BASE], null],
    ['a full address', 'https://evil.example/x', [BASE], null],
    [
      'a path with query and fragment, unchanged',
      '/orders/15?tab=chat#last',
      [BASE, `${BASE}/orders/15?tab=chat#last`],
      null,
    ],
  ])('%s', (_case, written, loaded, left) => {
    const shell = createShell();
    shell.services.scheduler.drawFrame();
    shell.process.pendingPath.value = 'placeholder';
    shell.process.pendingPath.value = written;
    expect(loads(shell)).toEqual(loaded);
    expect(shell.process.pendingPath.value).toBe(left);
  });

  it('lets a tap without "url" before the first frame replace a launch path, so nothing opens', () => {
    const shell = createShell((_services, process) => (process.pendingPath.value = '/orders/15'));
    shell.process.pendingPath.value = null;
    shell.services.scheduler.drawFrame();
    expect(loads(shell)).toEqual([BASE]);
  });

  it('leaves a path written after disposal where it is', () => {
    const shell = createShell();
    shell.services.scheduler.drawFrame();
    shell.state.dispose();
    shell.process.pendingPath.value = '/chat/7';
    expect(loads(shell)).toEqual([BASE]);
    expect(shell.process.pendingPath.value).toBe('/chat/7');
  });
});
