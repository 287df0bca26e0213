import { act, render } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { createRef, type ComponentType, type Ref } from 'react';

import { ManualTime } from '../../fake/manualTime';
import type { NavigationDelegate } from '../../contracts/webView';
import { AndroidWebViewController } from '../webView';
import { WebViewSurface } from '../WebViewSurface';

// The real, patched react-native-webview JavaScript (lib/ for Jest, src/ as Metro bundles it), with only its
// native view and TurboModule replaced. Events are shaped as its Android sources send them: the lock-path
// should-start event of RNCWebViewClient.shouldOverrideUrlLoading, the render-process-gone event of
// onRenderProcessGone, the load-start event of doUpdateVisitedHistory, and the open-window event that the
// pop-up's client of RNCWebChromeClient.onCreateWindow sends.

interface NativeEvent<T> {
  nativeEvent: T;
}
interface NativeProps {
  [name: string]: unknown;
  onShouldStartLoadWithRequest: (
    event: NativeEvent<{ url: string; lockIdentifier: number; isTopFrame: boolean }>,
  ) => void;
  onRenderProcessGone: (event: NativeEvent<{ url: string; didCrash: boolean }>) => void;
  onLoadingStart: (event: NativeEvent<{ url: string; canGoBack: boolean; loading: boolean }>) => void;
  onOpenWindow: (event: NativeEvent<{ targetUrl: string; isUserGesture: boolean }>) => void;
}

// Module factories run when the imports below are resolved, before this file's constants exist, so the
// recorded state lives on a global that the factories create.
interface Recorder {
  props: NativeProps | undefined;
  mounts: number;
  ref: object;
  commands: { loadUrl: jest.Mock };
  module: { shouldStartLoadWithLockIdentifier: jest.Mock; isFileUploadSupported: jest.Mock };
}
function recorder(): Recorder {
  const store = globalThis as { mockWebViewRecorder?: Recorder };
  store.mockWebViewRecorder ??= {
    props: undefined,
    mounts: 0,
    ref: { native: 'view' },
    commands: { loadUrl: jest.fn() },
    module: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
  };
  return store.mockWebViewRecorder;
}

function mockNativeComponent() {
  const React = jest.requireActual<typeof ReactModule>('react');
  const NativeView = React.forwardRef<unknown, NativeProps>((props, ref) => {
    recorder().props = props as NativeProps;
    React.useImperativeHandle(ref, () => recorder().ref);
    React.useEffect(() => {
      recorder().mounts += 1;
    }, []);
    return null;
  });
  return { __esModule: true, default: NativeView, Commands: recorder().commands };
}
function mockNativeModule() {
  return { __esModule: true, default: recorder().module };
}

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => mockNativeComponent());
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () => mockNativeComponent());
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => mockNativeModule());
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => mockNativeModule());

const mockNative = recorder();
const mockCommands = mockNative.commands;
const mockModule = mockNative.module;

const SITE = 'https://ludinok.example';

function native(): NativeProps {
  if (!mockNative.props) throw new Error('No native web view rendered');
  return mockNative.props;
}

async function surface() {
  mockNative.props = undefined;
  mockNative.mounts = 0;
  const asked: string[] = [];
  const delegate: NavigationDelegate = {
    onNavigationRequest: ({ url }) => {
      asked.push(url);
      return url.startsWith(SITE) ? 'navigate' : 'prevent';
    },
    onPageStarted: () => {},
    onProgress: () => {},
    onPageFinished: () => {},
    onWebResourceError: () => {},
  };
  const controller = new AndroidWebViewController(new ManualTime(), SITE);
  await controller.setNavigationDelegate(delegate);
  render(<WebViewSurface controller={controller} />);
  await act(() => controller.loadRequest(SITE));
  return { controller, asked };
}

describe('the patched ref', () => {
  it.each([
    ['lib (Jest, Node)', 'react-native-webview/lib/WebView.android'],
    ['src (Metro)', 'react-native-webview/src/WebView.android'],
  ])('has loadUrl, which sends the native loadUrl command, in %s', (_build, path) => {
    const WebView = (jest.requireActual(path) as { default: ComponentType<{ ref: Ref<unknown> }> }).default;
    const ref = createRef<{ loadUrl: (url: string) => void }>();
    render(<WebView ref={ref as Ref<unknown>} />);
    ref.current?.loadUrl(`${SITE}/orders`);
    expect(mockCommands.loadUrl).toHaveBeenCalledWith(mockNative.ref, `${SITE}/orders`);
  });
});

describe('the shell web view on the library', () => {
  it('loads a later page, the current one included, by the native command in the same web view', async () => {
    const { controller } = await surface();
    await act(() => controller.loadRequest(`${SITE}/orders`));
    await act(() => controller.loadRequest(`${SITE}/orders`));
    expect(mockCommands.loadUrl.mock.calls).toEqual([
      [mockNative.ref, `${SITE}/orders`],
      [mockNative.ref, `${SITE}/orders`],
    ]);
    expect(mockNative.mounts).toBe(1);
  });

  it.each<[string, { url: string; isTopFrame: boolean }, boolean, string[]]>([
    ['a site link in the main frame', { url: `${SITE}/a`, isTopFrame: true }, true, [`${SITE}/a`]],
    [
      'an external link in the main frame',
      { url: 'https://other.example/', isTopFrame: true },
      false,
      ['https://other.example/'],
    ],
    ['an intent link in a frame', { url: 'intent://scan#Intent;end', isTopFrame: false }, true, []],
  ])('answers the lock for %s', async (_case, request, shouldStart, asked) => {
    const setup = await surface();
    act(() => native().onShouldStartLoadWithRequest({ nativeEvent: { ...request, lockIdentifier: 7 } }));
    expect(mockModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(shouldStart, 7);
    expect(setup.asked).toEqual(asked);
  });

  it.each([
    ['a tapped site link', `${SITE}/pay`, true, [`${SITE}/pay`], [`${SITE}/pay`]],
    ['a tapped external link', 'https://other.example/', true, ['https://other.example/'], []],
    ['a script-opened store link', 'market://details?id=com.example', false, [], []],
  ])('handles the pop-up of %s', async (_case, targetUrl, isUserGesture, asked, loaded) => {
    const setup = await surface();
    mockCommands.loadUrl.mockClear();
    act(() => native().onOpenWindow({ nativeEvent: { targetUrl, isUserGesture } }));
    expect(setup.asked).toEqual(asked);
    expect(mockCommands.loadUrl.mock.calls.map(([, url]) => url as string)).toEqual(loaded);
  });

  it('replaces the native view after its renderer is gone, on the page that was on screen', async () => {
    const { controller } = await surface();
    act(() => native().onLoadingStart({ nativeEvent: { url: `${SITE}/chat/7`, canGoBack: true, loading: true } }));
    act(() => native().onRenderProcessGone({ nativeEvent: { url: `${SITE}/chat/7`, didCrash: true } }));
    expect(mockNative.mounts).toBe(2);
    expect(native().source).toEqual({ uri: `${SITE}/chat/7` });
    await expect(controller.canGoBack()).resolves.toBe(false);
  });
});
