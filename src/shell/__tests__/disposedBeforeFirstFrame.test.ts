import { createShell, settle } from '../../test-support/shellHarness';

// The activity can be re-created (a configuration change, a second launch) before the first page drew a frame.
describe('a page disposed before its first frame', () => {
  it('loads nothing, starts no push set-up and leaves the launch path to the next page', async () => {
    const gone = createShell((_services, process) => (process.pendingPath.value = '/chat/7'));
    const callsBefore = gone.web.recorder.methods();
    gone.state.dispose();
    gone.services.scheduler.drawFrame();
    await settle();
    expect(gone.web.recorder.methods()).toEqual(callsBefore);
    expect([gone.services.fcm.recorder.methods(), gone.services.permissions.recorder.methods()]).toEqual([[], []]);
    expect(gone.process.pendingPath.value).toBe('/chat/7');

    const next = createShell((_services, process) => (process.pendingPath.value = gone.process.pendingPath.value));
    next.services.scheduler.drawFrame();
    await settle();
    expect(next.web.recorder.callsOf('loadRequest').map((call) => call.args[0])).toEqual([
      'https://ludinok.example',
      'https://ludinok.example/chat/7',
    ]);
    expect(next.process.pendingPath.value).toBeNull();
  });
});
