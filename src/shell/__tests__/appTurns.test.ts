import type { AppPhase } from '../../platform/contracts/appLifecycle';
import { createShell } from '../../test-support/shellHarness';

type Event = 'error' | 'online' | 'offline' | 'background' | 'foreground' | 'pageStarted';

/** Plays events on a shell whose first load has finished, and counts the reloads the shell asked for. */
function play(events: readonly Event[]) {
  const shell = createShell();
  const { web, services } = shell;
  web.emitPageStarted('https://ludinok.example');
  web.emitPageFinished('https://ludinok.example');
  for (const event of events) {
    if (event === 'error') web.emitError();
    else if (event === 'pageStarted') web.emitPageStarted('https://ludinok.example');
    else if (event === 'online' || event === 'offline') services.connectivity.report(event === 'online');
    else services.lifecycle.enter(event satisfies AppPhase);
  }
  return {
    reloads: web.recorder.callsOf('reload').length,
    offline: shell.state.getSnapshot().offline,
    flushes: services.cookies.recorder.callsOf('flush').length,
    shell,
  };
}

describe('the offline view retries by itself', () => {
  it.each<[string, Event[], number, boolean]>([
    ['offline → online while the view shows', ['offline', 'error', 'online'], 1, false],
    ['the view shows after the device was offline', ['error', 'offline', 'online'], 1, false],
    ['online reports that repeat count once', ['offline', 'error', 'online', 'online', 'online'], 1, false],
    [
      'each offline → online change retries again',
      ['offline', 'error', 'online', 'error', 'offline', 'online'],
      2,
      false,
    ],
    ['online without a known offline stretch', ['error', 'online'], 0, true],
    ['offline → online while the view is hidden', ['offline', 'online', 'error'], 0, true],
    ['the view came and went while offline', ['offline', 'error', 'pageStarted', 'online'], 0, false],
    ['back in front while the view shows', ['error', 'background', 'foreground'], 1, false],
    ['back in front while the view is hidden', ['background', 'foreground'], 0, false],
    ['a repeated foreground report', ['error', 'background', 'foreground', 'foreground'], 1, false],
    ['a foreground report without having left', ['error', 'foreground'], 0, true],
  ])('%s', (_case, events, reloads, offline) => {
    expect(play(events)).toMatchObject({ reloads, offline });
  });

  it('stops listening when the page is disposed', () => {
    const { shell } = play([]);
    shell.state.dispose();
    expect([shell.services.connectivity.listeners, shell.services.lifecycle.listeners]).toEqual([0, 0]);
  });
});

describe('cookies are flushed each time the app leaves the front', () => {
  it.each<[string, Event[], number]>([
    ['one leave', ['background'], 1],
    ['a repeated background report', ['background', 'background'], 1],
    ['two leaves', ['background', 'foreground', 'background'], 2],
    ['only coming to the front', ['foreground'], 0],
    ['connectivity changes', ['offline', 'online'], 0],
  ])('%s', (_case, events, flushes) => {
    expect(play(events).flushes).toBe(flushes);
  });

  it('a failing flush is dropped: the next leave flushes again', () => {
    const shell = createShell();
    shell.services.cookies.recorder.failOn('flush', new Error('no web view'));
    shell.services.lifecycle.enter('background');
    shell.services.lifecycle.enter('foreground');
    shell.services.lifecycle.enter('background');
    expect(shell.services.cookies.recorder.callsOf('flush')).toHaveLength(2);
  });
});
