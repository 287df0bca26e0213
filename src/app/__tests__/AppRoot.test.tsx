import { act, render } from '@testing-library/react-native';

import { AppProcess } from '../appProcess';
import { createAppRoot } from '../AppRoot';
import { createFakeServices } from '../../platform/fake/services';

// The root's own job only: the application beneath it is the shell's and is tested there.
jest.mock('../VendrikApp', () => ({ VendrikApp: () => null }));

function app(firebaseReady: boolean) {
  const services = createFakeServices();
  const process = new AppProcess();
  if (firebaseReady) process.markFirebaseReady();
  const { AppRoot, mountApp } = createAppRoot({ host: { services, WebViewSurface: () => null }, process });
  return { services, process, AppRoot, mountApp };
}

describe('the root after its activity was replaced', () => {
  it('reads the launching notification again when it is shown again, not on its first showing', async () => {
    const { services, process, AppRoot, mountApp } = app(true);
    services.fcm.initialMessage = { data: { url: '/orders/15' } };
    const first = render(<AppRoot />);
    act(() => mountApp());
    await act(async () => {});
    // Start-up itself reads it for the first showing.
    expect(services.fcm.recorder.methods()).toEqual([]);

    first.unmount();
    render(<AppRoot />);
    await act(async () => {});
    expect(services.fcm.recorder.methods()).toEqual(['getInitialMessage']);
    expect(process.pendingPath.value).toBe('/orders/15');
  });

  it('leaves FCM alone when it never came up', async () => {
    const { services, AppRoot, mountApp } = app(false);
    render(<AppRoot />).unmount();
    act(() => mountApp());
    render(<AppRoot />).unmount();
    render(<AppRoot />);
    await act(async () => {});
    expect(services.fcm.recorder.methods()).toEqual([]);
  });
});
