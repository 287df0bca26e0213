import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProcess } from '../../app/appProcess';
import { loadLaterViews } from '../../app/laterViews';
import { VendrikApp } from '../../app/VendrikApp';
import { AppContextProvider } from '../AppContext';
import { createFakeServices } from '../../platform/fake/services';
import { EXIT_HINT } from '../backPress';
import { _ShellPageState } from '../ShellPageState';

function renderShell() {
  const services = createFakeServices();
  services.webViews.holdLoads = true;
  const host = { services, WebViewSurface: () => <Text>web view</Text> };
  const view = render(
    <AppContextProvider value={{ host, process: new AppProcess() }}>
      <VendrikApp />
    </AppContextProvider>,
  );
  return { services, web: services.webViews.last, view };
}

function layerIds(): string[] {
  return screen.getAllByTestId(/^layer-/).map((layer) => layer.props.testID);
}

function pageState(): _ShellPageState {
  const state = initState.mock.contexts[0];
  if (!state) throw new Error('The shell page was not initialised');
  return state;
}

const initState = jest.spyOn(_ShellPageState.prototype, 'initState');

describe('ShellPage', () => {
  // The toasts' code as it is once the start is over (laterViews.test.tsx shows it arriving).
  beforeAll(() => loadLaterViews());

  it('stacks web view, offline view and splash, bottom to top, a fading splash letting touches through', () => {
    const { web } = renderShell();
    act(() => {
      web.emitPageStarted('https://ludinok.example/');
      web.emitError();
    });
    act(() => pageState()._onSplashDrawn());
    // Forced away by the error: still in the tree while fading, letting touches through.
    expect(layerIds()).toEqual(['layer-web', 'layer-offline', 'layer-splash']);
    expect(screen.getByTestId('layer-splash').props.pointerEvents).toBe('none');
    expect(within(screen.getByTestId('layer-web')).getByText('web view')).toBeTruthy();
  });

  it('shows the offline texts and the retry button, which removes the view and reloads the page', () => {
    const { web } = renderShell();
    act(() => {
      web.emitPageStarted('https://ludinok.example/');
      web.emitError();
    });
    const offline = within(screen.getByTestId('layer-offline'));
    expect(offline.getByTestId('icon-wifi_off', { includeHiddenElements: true })).toBeTruthy();
    expect(offline.getByText('Нет связи с сервером')).toBeTruthy();
    expect(offline.getByText('Проверьте интернет и повторите попытку.')).toBeTruthy();
    fireEvent.press(offline.getByText('Повторить'));
    expect(screen.queryByTestId('layer-offline')).toBeNull();
    expect(web.recorder.methods().at(-1)).toBe('reload');
  });

  it('starts with the splash opaque over the web view and drops it 420 ms after the first page', () => {
    const { web, services } = renderShell();
    expect(layerIds()).toEqual(['layer-web', 'layer-splash']);
    expect(screen.getByTestId('layer-splash').props.pointerEvents).toBe('auto');
    act(() => web.emitPageFinished('https://ludinok.example/'));
    // The fade waits for the overlay's first whole frame.
    expect(screen.getByTestId('layer-splash').props.pointerEvents).toBe('auto');
    act(() => pageState()._onSplashDrawn());
    act(() => services.scheduler.advance(420));
    expect(layerIds()).toEqual(['layer-web']);
  });

  it('shows toasts one at a time, in call order, 2 s each', () => {
    const { services } = renderShell();
    act(() => {
      pageState()._toast('Первое');
      pageState()._toast('Второе');
    });
    expect(screen.getByText('Первое')).toBeTruthy();
    expect(screen.queryByText('Второе')).toBeNull();
    act(() => services.scheduler.advance(2000));
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Второе')).toBeTruthy();
    act(() => services.scheduler.advance(2000));
    expect(screen.queryByText('Второе')).toBeNull();
  });

  it('routes the system back event to the shell, which shows the exit hint', async () => {
    const { services } = renderShell();
    await act(async () => services.backEvents.press());
    expect(screen.getByText(EXIT_HINT)).toBeTruthy();
    expect(services.systemChrome.closed).toBe(0);
  });

  it.each(['canGoBack', 'goBack'])(
    'ends a back press quietly when the web view fails %s: no hint, no exit, no unhandled rejection',
    async (method) => {
      const { services, web } = renderShell();
      await act(async () => web.loadRequest('https://ludinok.example/client/orders'));
      web.recorder.failOn(method, new Error('the web view is gone'));
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        await act(async () => services.backEvents.press());
        await new Promise((resolve) => setImmediate(resolve));
      } finally {
        process.off('unhandledRejection', unhandled);
      }
      expect(web.recorder.callsOf(method)).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.queryByText(EXIT_HINT)).toBeNull();
      expect(services.systemChrome.closed).toBe(0);
    },
  );

  it('disposes the page state when the screen goes away', () => {
    const { view, services } = renderShell();
    view.unmount();
    expect(services.backEvents.subscribers).toBe(0);
    expect(services.scheduler.pendingTimers).toBe(0);
  });
});
