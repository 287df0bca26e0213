import type * as Rtl from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';

import type * as FakeServices from '../../platform/fake/services';
import type * as AppContext from '../../shell/AppContext';
import type * as ShellPageStateModule from '../../shell/ShellPageState';
import type * as AppProcessModule from '../appProcess';
import type { LaterViewsChunk } from '../laterViewsChunk';
import type * as VendrikAppModule from '../VendrikApp';

// Each case loads the app afresh: whether the later views' code has come is the state of a module.

interface Deferred {
  resolve: (chunk: LaterViewsChunk) => void;
  reject: (error: Error) => void;
  asked: number;
}

/**
 * The modules the case needs, from a registry of its own (all of them, as React Native requires some only
 * when first used), with the chunk's import standing by.
 */
function freshModules(deferred: Deferred) {
  jest.resetModules();
  jest.doMock('../laterViewsImport', () => ({
    importLaterViews: () => {
      deferred.asked += 1;
      return new Promise<LaterViewsChunk>((resolve, reject) => {
        deferred.resolve = resolve;
        deferred.reject = reject;
      });
    },
  }));
  return requireAll();
}

function requireAll() {
  return {
    rtl: jest.requireActual<typeof Rtl>('@testing-library/react-native/pure'),
    Text: jest.requireActual<typeof ReactNative>('react-native').Text,
    AppProcess: jest.requireActual<typeof AppProcessModule>('../appProcess').AppProcess,
    VendrikApp: jest.requireActual<typeof VendrikAppModule>('../VendrikApp').VendrikApp,
    AppContextProvider: jest.requireActual<typeof AppContext>('../../shell/AppContext').AppContextProvider,
    createFakeServices: jest.requireActual<typeof FakeServices>('../../platform/fake/services').createFakeServices,
    ShellPageState: jest.requireActual<typeof ShellPageStateModule>('../../shell/ShellPageState')._ShellPageState,
    chunk: jest.requireActual<LaterViewsChunk>('../laterViewsChunk'),
  };
}

let cleanup = (): void => undefined;
afterEach(() => cleanup());

function freshApp(deferred: Deferred) {
  const { rtl, Text, AppProcess, VendrikApp, AppContextProvider, createFakeServices, ShellPageState, chunk } =
    freshModules(deferred);
  const initState = jest.spyOn(ShellPageState.prototype, 'initState');
  const services = createFakeServices();
  services.webViews.holdLoads = true;
  const host = { services, WebViewSurface: () => <Text>web view</Text> };
  rtl.render(
    <AppContextProvider value={{ host, process: new AppProcess() }}>
      <VendrikApp />
    </AppContextProvider>,
  );
  cleanup = rtl.cleanup;
  const state = initState.mock.contexts[0];
  if (!state) throw new Error('The shell page was not initialised');
  return { ...rtl, services, state, web: services.webViews.last, chunk };
}

function standingBy(): Deferred {
  return { resolve: () => undefined, reject: () => undefined, asked: 0 };
}

describe('the views that come after the start', () => {
  it('are asked for once the splash has gone, not during the start', () => {
    const deferred = standingBy();
    const { act, services, state, web } = freshApp(deferred);
    act(() => web.emitPageFinished('https://ludinok.example/'));
    act(() => state._onSplashDrawn());
    act(() => services.scheduler.advance(419));
    expect(deferred.asked).toBe(0);
    act(() => services.scheduler.advance(1));
    expect(deferred.asked).toBe(1);
  });

  it('draw a toast asked for during the start once their code is there, within its own 2 s', async () => {
    const deferred = standingBy();
    const { act, screen, services, state, chunk } = freshApp(deferred);
    act(() => state._toast('Файл сохранён'));
    expect(deferred.asked).toBe(1);
    expect(screen.queryByText('Файл сохранён')).toBeNull();
    act(() => services.scheduler.advance(300));
    await act(async () => deferred.resolve(chunk));
    expect(screen.getByText('Файл сохранён')).toBeTruthy();
    act(() => services.scheduler.advance(1700));
    expect(screen.queryByText('Файл сохранён')).toBeNull();
  });

  it('stay undrawn when their code cannot come, and the app goes on', async () => {
    const deferred = standingBy();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { act, screen, services, state, web } = freshApp(deferred);
    act(() => state._toast('Первое'));
    await act(async () => deferred.reject(new Error('Loading module failed')));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Loading module failed'));
    expect(screen.queryByText('Первое')).toBeNull();
    // The queue keeps its time without the view, and the start's own views still show.
    act(() => services.scheduler.advance(2000));
    act(() => state._toast('Второе'));
    expect(screen.queryByText('Второе')).toBeNull();
    act(() => {
      web.emitPageStarted('https://ludinok.example/');
      web.emitError();
    });
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(deferred.asked).toBe(1);
  });
});
