import { EXIT_HINT } from '../backPress';
import { createShell, settle, type ShellHarness } from '../../test-support/shellHarness';

const SECOND = 1_000_000;

async function press(shell: ShellHarness): Promise<void> {
  await shell.state._onPopInvoked(false);
}

describe('back without history', () => {
  // Each case: a first press, the wall clock moved by `gapUs`, a second press.
  const cases: [string, number, 'closes' | 'hints again'][] = [
    ['1.5 s later', 1.5 * SECOND, 'closes'],
    ['exactly 2,000,000 µs later', 2_000_000, 'closes'],
    ['2,000,001 µs later', 2_000_001, 'hints again'],
    ['2.5 s later', 2.5 * SECOND, 'hints again'],
    ['with the clock set back 5 s', -5 * SECOND, 'closes'],
  ];

  it.each(cases)('a second press %s %s', async (_label, gapUs, outcome) => {
    const shell = createShell();
    const { clock, systemChrome } = shell.services;
    await press(shell);
    const firstAt = shell.state._lastBackPressAt;
    expect(firstAt).toBe(clock.nowMicros());
    expect(shell.state.getSnapshot().toast?.message).toBe(EXIT_HINT);

    clock.setWallClock(clock.nowMicros() + gapUs);
    await press(shell);

    if (outcome === 'closes') {
      expect(systemChrome.closed).toBe(1);
      expect(shell.state._lastBackPressAt).toBe(firstAt);
    } else {
      expect(systemChrome.closed).toBe(0);
      expect(shell.state._lastBackPressAt).toBe(clock.nowMicros());
    }
  });

  it('queues the hint behind a toast that is still showing, each for 2 s', async () => {
    const shell = createShell();
    const time = shell.services.scheduler;
    shell.state._toast('Первое');
    await press(shell);
    expect(shell.state.getSnapshot().toast?.message).toBe('Первое');
    time.advance(2000);
    expect(shell.state.getSnapshot().toast?.message).toBe(EXIT_HINT);
    time.advance(1999);
    expect(shell.state.getSnapshot().toast?.message).toBe(EXIT_HINT);
    time.advance(1);
    expect(shell.state.getSnapshot().toast).toBeNull();
  });
});

describe('back with history', () => {
  it('goes back in the page first and leaves the recorded press alone', async () => {
    const shell = createShell();
    const { web, services } = shell;
    await settle();
    await press(shell); // hint: nothing to go back to yet
    const hintAt = shell.state._lastBackPressAt;

    web.pageNavigates('https://ludinok.example/client/orders');
    services.clock.shiftWallClock(500);
    await press(shell); // back in the page
    expect(web.currentUrl).toBe('https://ludinok.example');
    expect(shell.state._lastBackPressAt).toBe(hintAt);
    expect(services.systemChrome.closed).toBe(0);

    services.clock.shiftWallClock(500);
    await press(shell); // within 2 s of the hint: no second hint, the app closes
    expect(services.systemChrome.closed).toBe(1);
  });

  it('ends the event without effect when the history call fails', async () => {
    const shell = createShell();
    shell.web.recorder.failOn('canGoBack', new Error('web view gone'));
    await expect(press(shell)).rejects.toThrow('web view gone');
    expect(shell.state._lastBackPressAt).toBeNull();
    expect(shell.state.getSnapshot().toast).toBeNull();
  });

  it('acts on each press only after its own answer arrives', async () => {
    const shell = createShell();
    const first = press(shell);
    const second = press(shell);
    await Promise.all([first, second]);
    // Both answers said "no history": the first hints, the second closes within the window.
    expect(shell.services.systemChrome.closed).toBe(1);
  });
});

it('shows no toast once the page is disposed, and disposes cleanly with nothing pending', () => {
  const shell = createShell();
  shell.state.dispose();
  shell.state._toast('поздно');
  expect(shell.state.getSnapshot().toast).toBeNull();
  expect(shell.services.scheduler.pendingTimers).toBe(0);
});
