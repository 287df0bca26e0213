import { ManualTime } from '../../platform/fake/manualTime';
import { createShell } from '../../test-support/shellHarness';
import { SPLASH_FAIL_SAFE_MS, SPLASH_REMOVAL_DELAY_MS } from '../splashTiming';
import { LoadProgress, PROGRESS_DELAY_MS, type ProgressLine } from '../loadProgress';

type Step =
  | ['start']
  | ['progress', number]
  | ['end']
  | ['wait', number]
  /** What the line is now, uncovered: null for none. */
  | ['line', ProgressLine | null];

const SITE = 'https://ludinok.example/';

describe('the progress line of a load', () => {
  it.each<[string, Step[]]>([
    [
      'a quick load shows none',
      [['start'], ['progress', 80], ['wait', PROGRESS_DELAY_MS - 1], ['end'], ['wait', 1000], ['line', null]],
    ],
    [
      'a slow load shows it at 500 ms, unknown until the first progress, then moving with it, then none',
      [
        ['start'],
        ['wait', PROGRESS_DELAY_MS - 1],
        ['line', null],
        ['wait', 1],
        ['line', { fraction: null }],
        ['progress', 30],
        ['line', { fraction: 0.3 }],
        ['progress', 70],
        ['line', { fraction: 0.7 }],
        ['progress', 100],
        ['line', { fraction: 1 }],
        ['end'],
        ['line', null],
      ],
    ],
    [
      'progress before the delay is kept for the line',
      [['start'], ['progress', 40], ['wait', PROGRESS_DELAY_MS], ['line', { fraction: 0.4 }]],
    ],
    [
      'progress never moves the line back, a 0 draws nothing, and a value past 100 is full',
      [
        ['start'],
        ['progress', 0],
        ['wait', PROGRESS_DELAY_MS],
        ['line', { fraction: null }],
        ['progress', 50],
        ['progress', 20],
        ['line', { fraction: 0.5 }],
        ['progress', 140],
        ['line', { fraction: 1 }],
      ],
    ],
    [
      'a load that starts while another runs keeps its delay and starts its progress again',
      [
        ['start'],
        ['progress', 60],
        ['wait', 300],
        ['start'],
        ['wait', PROGRESS_DELAY_MS - 300],
        ['line', { fraction: null }],
      ],
    ],
    [
      'progress and an end outside a load change nothing, and the next load waits its own delay',
      [
        ['progress', 50],
        ['end'],
        ['start'],
        ['wait', PROGRESS_DELAY_MS],
        ['end'],
        ['start'],
        ['wait', PROGRESS_DELAY_MS - 1],
        ['line', null],
      ],
    ],
  ])('%s', (_case, steps) => {
    const time = new ManualTime();
    const progress = new LoadProgress(time, () => undefined);
    for (const step of steps) {
      if (step[0] === 'start') progress.started();
      else if (step[0] === 'progress') progress.progress(step[1]);
      else if (step[0] === 'end') progress.ended();
      else if (step[0] === 'wait') time.advance(step[1]);
      else expect(progress.line({ covered: false })).toEqual(step[1]);
    }
  });

  it('tells the page of a change only while the line is due, and when it goes', () => {
    const time = new ManualTime();
    const changes: number[] = [];
    const progress = new LoadProgress(time, () => changes.push(time.nowMicros() / 1000));
    const start = time.nowMicros() / 1000;
    progress.started();
    progress.progress(10);
    time.advance(PROGRESS_DELAY_MS);
    progress.progress(20);
    time.advance(100);
    progress.ended();
    expect(changes.map((at) => at - start)).toEqual([PROGRESS_DELAY_MS, PROGRESS_DELAY_MS, PROGRESS_DELAY_MS + 100]);
  });

  it('is never shown while covered, and shows once uncovered', () => {
    const time = new ManualTime();
    const progress = new LoadProgress(time, () => undefined);
    progress.started();
    time.advance(PROGRESS_DELAY_MS);
    expect(progress.line({ covered: true })).toBeNull();
    expect(progress.line({ covered: false })).toEqual({ fraction: null });
  });

  it('ends with the page: a disposed line never becomes due', () => {
    const time = new ManualTime();
    const changes: number[] = [];
    const progress = new LoadProgress(time, () => changes.push(time.nowMicros()));
    progress.started();
    progress.dispose();
    time.advance(PROGRESS_DELAY_MS);
    expect(changes).toEqual([]);
    expect(progress.line({ covered: false })).toBeNull();
  });
});

describe('the progress line on the page', () => {
  it('never shows over the splash; after the fail-safe a load still running shows it as soon as the splash is gone', () => {
    const { services, state, web } = createShell();
    web.emitPageStarted(SITE);
    services.clock.advance(SPLASH_FAIL_SAFE_MS - 1);
    expect(state.getSnapshot().progressLine).toBeNull();
    services.clock.advance(1);
    // Fading: still covered.
    expect(state.getSnapshot()).toMatchObject({ showSplash: true, progressLine: null });
    services.clock.advance(SPLASH_REMOVAL_DELAY_MS);
    expect(state.getSnapshot()).toMatchObject({ showSplash: false, progressLine: { fraction: null } });
    web.emitProgress(60);
    expect(state.getSnapshot().progressLine).toEqual({ fraction: 0.6 });
    web.emitProgress(100);
    web.emitPageFinished(SITE);
    expect(state.getSnapshot().progressLine).toBeNull();
  });

  it('shows for a slow navigation after the splash, and goes when it fails, under the offline view and after', () => {
    const { services, state, web } = createShell();
    web.emitPageStarted(SITE);
    web.emitProgress(100);
    web.emitPageFinished(SITE);
    services.clock.advance(SPLASH_REMOVAL_DELAY_MS);
    expect(state.getSnapshot().showSplash).toBe(false);

    web.emitPageStarted(`${SITE}client/orders`);
    services.clock.advance(PROGRESS_DELAY_MS - 1);
    expect(state.getSnapshot().progressLine).toBeNull();
    services.clock.advance(1);
    expect(state.getSnapshot().progressLine).toEqual({ fraction: null });
    web.emitError({ isForMainFrame: true });
    expect(state.getSnapshot()).toMatchObject({ offline: true, progressLine: null });

    // «Повторить»: the view goes, and a retry that is slow again shows the line, over the page only.
    state._retry();
    web.emitPageStarted(`${SITE}client/orders`);
    services.clock.advance(PROGRESS_DELAY_MS);
    expect(state.getSnapshot()).toMatchObject({ offline: false, progressLine: { fraction: null } });
  });

  it('a failed frame inside the page leaves the line as it is', () => {
    const { services, state, web } = createShell();
    web.emitPageStarted(SITE);
    web.emitPageFinished(SITE);
    services.clock.advance(SPLASH_REMOVAL_DELAY_MS);
    web.emitPageStarted(`${SITE}chat/7`);
    services.clock.advance(PROGRESS_DELAY_MS);
    web.emitError({ isForMainFrame: false });
    expect(state.getSnapshot().progressLine).toEqual({ fraction: null });
  });
});
