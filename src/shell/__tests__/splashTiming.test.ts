import { createShell, type ShellHarness } from '../../test-support/shellHarness';

type SplashState = 'shown' | 'fading' | 'gone';

function splash(shell: ShellHarness): SplashState {
  const { showSplash, splashVisible } = shell.state.getSnapshot();
  if (!showSplash) return 'gone';
  return splashVisible ? 'shown' : 'fading';
}

/** Steps against the fake web view and time; each case lists them and the splash state after each. */
type Step =
  | { wait: number }
  | { setClockBack: number }
  | { finished: true }
  | { progress: number }
  | { mainFrameError: true }
  | { subFrameError: true }
  | { drawn: true };

function apply(shell: ShellHarness, step: Step): void {
  const { web, services } = shell;
  if ('wait' in step) services.scheduler.advance(step.wait);
  else if ('setClockBack' in step) services.clock.shiftWallClock(-step.setClockBack);
  else if ('drawn' in step) shell.state._onSplashDrawn();
  else if ('finished' in step) web.emitPageFinished('https://ludinok.example/');
  else if ('progress' in step) web.emitProgress(step.progress);
  else if ('mainFrameError' in step) {
    web.emitPageStarted('https://ludinok.example/');
    web.emitError({ isForMainFrame: true });
  } else web.emitError({ isForMainFrame: false });
}

const cases: [string, [Step, SplashState][]][] = [
  [
    'first page after 1.2 s: fades at once, gone 420 ms later, no fail-safe',
    [
      [{ wait: 1200 }, 'shown'],
      [{ finished: true }, 'fading'],
      [{ wait: 419 }, 'fading'],
      [{ wait: 1 }, 'gone'],
      [{ wait: 20_000 }, 'gone'],
    ],
  ],
  [
    'progress 100 hides; the page-finished of the same load changes nothing',
    [
      [{ progress: 99 }, 'shown'],
      [{ progress: 100 }, 'fading'],
      [{ wait: 200 }, 'fading'],
      [{ finished: true }, 'fading'],
      [{ wait: 220 }, 'gone'],
    ],
  ],
  [
    'a hanging server: the fail-safe forces the hide at 10 s',
    [
      [{ wait: 9999 }, 'shown'],
      [{ wait: 1 }, 'fading'],
      [{ wait: 420 }, 'gone'],
    ],
  ],
  [
    'a main-frame error at 3 s forces it away; a sub-frame error does nothing',
    [
      [{ wait: 1000 }, 'shown'],
      [{ subFrameError: true }, 'shown'],
      [{ wait: 2000 }, 'shown'],
      [{ mainFrameError: true }, 'fading'],
      [{ wait: 420 }, 'gone'],
    ],
  ],
  [
    'a main-frame error while fading keeps the removal already scheduled',
    [
      [{ finished: true }, 'fading'],
      [{ wait: 300 }, 'fading'],
      [{ mainFrameError: true }, 'fading'],
      [{ wait: 119 }, 'fading'],
      [{ wait: 1 }, 'gone'],
    ],
  ],
  [
    'clock set back 5 s after 1 s, page at 2 s: deferred by 3 s, then hidden',
    [
      [{ wait: 1000 }, 'shown'],
      [{ setClockBack: 5000 }, 'shown'],
      [{ wait: 1000 }, 'shown'],
      [{ finished: true }, 'shown'],
      [{ wait: 2999 }, 'shown'],
      [{ wait: 1 }, 'fading'],
      [{ wait: 420 }, 'gone'],
    ],
  ],
  [
    'clock set back 5 s before the first page: the hide waits until the clock is back at the start',
    [
      [{ setClockBack: 5000 }, 'shown'],
      [{ finished: true }, 'shown'],
      [{ wait: 4999 }, 'shown'],
      [{ wait: 1 }, 'fading'],
    ],
  ],
  [
    'clock set back, then a forced hide in between wins over the deferral',
    [
      [{ setClockBack: 5000 }, 'shown'],
      [{ finished: true }, 'shown'],
      [{ wait: 1000 }, 'shown'],
      [{ mainFrameError: true }, 'fading'],
      [{ wait: 420 }, 'gone'],
      [{ wait: 10_000 }, 'gone'],
    ],
  ],
];

// The overlay may draw its first whole frame after the page has loaded (its views load on their own, and
// the logo with them); a hide waits for that frame 300 ms at most, and the fail-safe never waits for it.
const beforeDrawnCases: [string, [Step, SplashState][]][] = [
  [
    'the page finishes before the overlay has drawn: the fade starts with its first frame',
    [
      [{ finished: true }, 'shown'],
      [{ wait: 299 }, 'shown'],
      [{ drawn: true }, 'fading'],
      [{ wait: 419 }, 'fading'],
      [{ wait: 1 }, 'gone'],
      [{ drawn: true }, 'gone'],
    ],
  ],
  [
    'a logo that never loads, a fast site: the fade starts 300 ms after the page, with what is drawn',
    [
      [{ progress: 100 }, 'shown'],
      [{ wait: 299 }, 'shown'],
      [{ mainFrameError: true }, 'shown'],
      [{ wait: 1 }, 'fading'],
      [{ wait: 420 }, 'gone'],
      [{ wait: 10_000 }, 'gone'],
      [{ drawn: true }, 'gone'],
    ],
  ],
  [
    'a logo that never loads, a site at 4 s: the same 300 ms after its page',
    [
      [{ wait: 4000 }, 'shown'],
      [{ finished: true }, 'shown'],
      [{ wait: 299 }, 'shown'],
      [{ wait: 1 }, 'fading'],
      [{ wait: 420 }, 'gone'],
    ],
  ],
  [
    'a logo that never loads, a site that never answers: the fail-safe fades at 10 s without waiting',
    [
      [{ wait: 9999 }, 'shown'],
      [{ wait: 1 }, 'fading'],
      [{ wait: 420 }, 'gone'],
      [{ finished: true }, 'gone'],
    ],
  ],
  [
    'drawn before any hide: the fade starts when the page is there',
    [
      [{ drawn: true }, 'shown'],
      [{ wait: 800 }, 'shown'],
      [{ finished: true }, 'fading'],
      [{ wait: 420 }, 'gone'],
    ],
  ],
];

describe('splash timing', () => {
  it.each(beforeDrawnCases)('%s', (_name, steps) => {
    const shell = createShell(undefined, { splashDrawn: false });
    steps.forEach(([step, expected], index) => {
      apply(shell, step);
      expect({ index, state: splash(shell) }).toEqual({ index, state: expected });
    });
  });

  it.each(cases)('%s', (_name, steps) => {
    const shell = createShell();
    steps.forEach(([step, expected], index) => {
      apply(shell, step);
      expect({ index, state: splash(shell) }).toEqual({ index, state: expected });
    });
  });

  it('hides at once when exactly no time has passed', () => {
    const shell = createShell();
    shell.state._hideSplash();
    expect(splash(shell)).toBe('fading');
  });

  it('leaves the flags alone after disposal, also when the removal falls due later', () => {
    const shell = createShell();
    shell.state._hideSplash();
    shell.state.dispose();
    shell.services.scheduler.advance(420);
    expect(shell.state._showSplash).toBe(true);

    const disposedFirst = createShell();
    disposedFirst.state.dispose();
    disposedFirst.state._hideSplash({ force: true });
    expect([disposedFirst.state._showSplash, disposedFirst.state._splashVisible]).toEqual([true, true]);
    expect(disposedFirst.state._splashFailSafeTimer?.isActive).toBe(false);
  });

  it('cancels the wait for the first frame on disposal', () => {
    const shell = createShell(undefined, { splashDrawn: false });
    shell.state._hideSplash();
    shell.state.dispose();
    shell.services.scheduler.advance(10_000);
    expect([shell.state._showSplash, shell.state._splashVisible]).toEqual([true, true]);
  });

  it('cancels both timers with the first hide, so the fail-safe is no longer pending', () => {
    const shell = createShell();
    shell.state._hideSplash();
    expect(shell.state._splashFailSafeTimer?.isActive).toBe(false);
    expect(shell.state._splashMinTimer).toBeNull();
  });
});
