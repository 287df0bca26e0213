import { AppProcess } from '../app/appProcess';
import { createFakeServices, type FakeServices } from '../platform/fake/services';
import type { FakeWebViewController } from '../platform/fake/webView';
import { Overlay } from '../overlay/overlay';
import { _ShellPageState } from '../shell/ShellPageState';

export interface ShellHarness {
  services: FakeServices;
  process: AppProcess;
  state: _ShellPageState;
  overlay: Overlay;
  web: FakeWebViewController;
}

/**
 * A page state on fakes, initialised, with page loads held so that each test emits the events it needs. The
 * splash overlay counts as drawn unless `splashDrawn` is false.
 */
export function createShell(
  setup: (services: FakeServices, process: AppProcess) => void = () => {},
  { splashDrawn = true }: { splashDrawn?: boolean } = {},
): ShellHarness {
  const services = createFakeServices();
  const process = new AppProcess();
  services.webViews.holdLoads = true;
  setup(services, process);
  const overlay = new Overlay();
  const state = new _ShellPageState(services, process, overlay);
  state.initState();
  if (splashDrawn) state._onSplashDrawn();
  return { services, process, state, overlay, web: services.webViews.last };
}

/** Lets pending promise continuations run, as the event loop would between two events. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
