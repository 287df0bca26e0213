import { act, render } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { ManualTime } from '../../fake/manualTime';
import type { NavigationDelegate } from '../../webView';
import { AndroidWebViewController } from '../webViewController';
import { WebViewSurface } from '../WebViewSurface';

// The library throws at import under Jest (its TurboModule is missing); this stand-in records the props of
// the last render and counts mounts, and its ref has the three commands the controller uses.
interface SurfaceProps {
  [name: string]: unknown;
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  onLoadStart: (event: { nativeEvent: { url: string; canGoBack: boolean } }) => void;
  onLoadProgress: (event: { nativeEvent: { progress: number; canGoBack: boolean } }) => void;
  onLoad: (event: { nativeEvent: { url: string; canGoBack: boolean } }) => void;
  onError: (event: {
    preventDefault: () => void;
    nativeEvent: { url: string; code: number; description: string; canGoBack: boolean };
  }) => void;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
}

const mockWebView = {
  props: undefined as SurfaceProps | undefined,
  mounts: 0,
  commands: [] as string[],
};

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const StandIn = React.forwardRef<unknown, SurfaceProps>((props, ref) => {
    mockWebView.props = props as SurfaceProps;
    React.useEffect(() => {
      mockWebView.mounts += 1;
    }, []);
    React.useImperativeHandle(ref, () => ({
      goBack: () => mockWebView.commands.push('goBack'),
      reload: () => mockWebView.commands.push('reload'),
      injectJavaScript: (script: string) => mockWebView.commands.push(`js:${script}`),
    }));
    return null;
  });
  return { __esModule: true, default: StandIn };
});

const SITE = 'https://ludinok.example';

function props(): SurfaceProps {
  if (!mockWebView.props) throw new Error('No web view rendered');
  return mockWebView.props;
}

function recordingDelegate(decide: (url: string) => 'navigate' | 'prevent' = () => 'navigate') {
  const calls: string[] = [];
  const delegate: NavigationDelegate = {
    onNavigationRequest: (request) => {
      calls.push(`request ${request.url} main=${request.isMainFrame}`);
      return decide(request.url);
    },
    onPageStarted: (url) => calls.push(`started ${url}`),
    onProgress: (progress) => calls.push(`progress ${progress}`),
    onPageFinished: (url) => calls.push(`finished ${url}`),
    onWebResourceError: (error) => calls.push(`error main=${error.isForMainFrame} ${error.errorCode}`),
  };
  return { calls, delegate };
}

async function setUp(decide?: (url: string) => 'navigate' | 'prevent') {
  mockWebView.props = undefined;
  mockWebView.mounts = 0;
  mockWebView.commands = [];
  const time = new ManualTime();
  const controller = new AndroidWebViewController(time);
  const { calls, delegate } = recordingDelegate(decide);
  await controller.setNavigationDelegate(delegate);
  const view = render(<WebViewSurface controller={controller} />);
  return { controller, time, calls, view };
}

const nav = (url: string, canGoBack = false) => ({ nativeEvent: { url, canGoBack } });
const inAct = (run: () => unknown): void => {
  act(() => {
    run();
  });
};

describe('commands', () => {
  it('queues commands until the web view exists, then runs them once in order', async () => {
    const { controller } = await setUp();
    await controller.runJavaScript('a()');
    await controller.goBack();
    await controller.reload();
    expect(mockWebView.commands).toEqual([]);

    await act(() => controller.loadRequest(SITE));
    expect(mockWebView.commands).toEqual(['js:a()', 'goBack', 'reload']);

    await controller.goBack();
    expect(mockWebView.commands).toEqual(['js:a()', 'goBack', 'reload', 'goBack']);
  });

  it('rejects a URI without a scheme and renders nothing for it', async () => {
    const { controller } = await setUp();
    await expect(controller.loadRequest('ludinok.example/orders')).rejects.toThrow('Missing scheme');
    expect(mockWebView.props).toBeUndefined();
  });

  it('loads a new URI through the source, the page on screen by reload, and its own source again by a fresh view', async () => {
    const { controller } = await setUp();
    await act(() => controller.loadRequest(SITE));
    expect(props().source).toEqual({ uri: SITE });
    expect(mockWebView.mounts).toBe(1);

    inAct(() => props().onLoadStart(nav(`${SITE}/orders`, true)));
    await act(() => controller.loadRequest(`${SITE}/orders`));
    expect(mockWebView.commands).toEqual(['reload']);

    await act(() => controller.loadRequest(SITE));
    expect(mockWebView.mounts).toBe(2);
    // The fresh web view has no history yet.
    await expect(controller.canGoBack()).resolves.toBe(false);
  });
});

describe('page events', () => {
  it('sends a load as started, progress in percent, then finished one timer turn later', async () => {
    const { controller, time, calls } = await setUp();
    await act(() => controller.loadRequest(SITE));
    inAct(() => props().onLoadStart(nav(SITE)));
    inAct(() => props().onLoadProgress({ nativeEvent: { progress: 0.457, canGoBack: false } }));
    inAct(() => props().onLoad(nav(SITE)));
    expect(calls).toEqual([`started ${SITE}`, 'progress 46']);
    time.advance(0);
    expect(calls).toEqual([`started ${SITE}`, 'progress 46', `finished ${SITE}`]);
  });

  it('reports a failed load as started then error, without its finish or the error page as a new page', async () => {
    const { controller, time, calls } = await setUp();
    await act(() => controller.loadRequest(SITE));
    const preventDefault = jest.fn();
    // The library's order for a failed main-frame load: a finish, the error, then the error page's history entry.
    inAct(() => props().onLoad(nav(SITE)));
    inAct(() =>
      props().onError({
        preventDefault,
        nativeEvent: { url: SITE, code: -2, description: 'net::ERR_NAME', canGoBack: false },
      }),
    );
    inAct(() => props().onLoadStart(nav(SITE)));
    time.advance(1000);
    expect(calls).toEqual([`started ${SITE}`, 'error main=true -2']);
    expect(preventDefault).toHaveBeenCalled();

    // A retry is a new load with its own page-started.
    await controller.reload();
    inAct(() => props().onLoadStart(nav(SITE)));
    expect(calls.at(-1)).toBe(`started ${SITE}`);
  });

  it('lets a held finish through before the next page starts', async () => {
    const { controller, calls } = await setUp();
    await act(() => controller.loadRequest(SITE));
    inAct(() => props().onLoad(nav(SITE)));
    inAct(() => props().onLoadStart(nav(`${SITE}/next`)));
    expect(calls).toEqual([`finished ${SITE}`, `started ${SITE}/next`]);
  });

  it.each([
    [0, 0],
    [0.1, 10],
    [0.999, 100],
    [1, 100],
  ])('maps progress %p to %p', async (fraction, percent) => {
    const { controller, calls } = await setUp();
    await act(() => controller.loadRequest(SITE));
    inAct(() => props().onLoadProgress({ nativeEvent: { progress: fraction, canGoBack: false } }));
    expect(calls).toEqual([`progress ${percent}`]);
  });

  it('answers canGoBack from the last event seen', async () => {
    const { controller } = await setUp();
    await act(() => controller.loadRequest(SITE));
    await expect(controller.canGoBack()).resolves.toBe(false);
    inAct(() => props().onLoadStart(nav(`${SITE}/a`, true)));
    await expect(controller.canGoBack()).resolves.toBe(true);
    inAct(() => props().onLoadProgress({ nativeEvent: { progress: 0.2, canGoBack: false } }));
    await expect(controller.canGoBack()).resolves.toBe(false);
  });
});

describe('navigation requests', () => {
  it('asks the delegate for every request as the main frame and drops a prevented one', async () => {
    const { controller, calls } = await setUp((url) => (url.startsWith('tel:') ? 'prevent' : 'navigate'));
    await act(() => controller.loadRequest(SITE));
    expect(props().onShouldStartLoadWithRequest({ url: `${SITE}/x` })).toBe(true);
    expect(props().onShouldStartLoadWithRequest({ url: 'tel:+70000000000' })).toBe(false);
    expect(calls).toEqual([`request ${SITE}/x main=true`, 'request tel:+70000000000 main=true']);
    expect(props().originWhitelist).toEqual(['*']);
  });

  it('opens an allowed new window in the same web view and leaves a prevented one', async () => {
    const { controller } = await setUp((url) => (url.includes('external') ? 'prevent' : 'navigate'));
    await act(() => controller.loadRequest(SITE));
    inAct(() => props().onOpenWindow({ nativeEvent: { targetUrl: 'https://external.example/' } }));
    expect(props().source).toEqual({ uri: SITE });
    inAct(() => props().onOpenWindow({ nativeEvent: { targetUrl: `${SITE}/pay` } }));
    expect(props().source).toEqual({ uri: `${SITE}/pay` });
  });
});

describe('JavaScript channels', () => {
  async function withChannel() {
    const setup = await setUp();
    const received: string[] = [];
    await act(async () => {
      await setup.controller.addJavaScriptChannel('Ludinok', (text) => received.push(text));
      await setup.controller.loadRequest(`${SITE}/orders`);
    });
    const post = (url: string, data: string) => inAct(() => props().onMessage({ nativeEvent: { url, data } }));
    return { ...setup, received, post };
  }

  it('defines the channel in the page before its scripts and again at load', async () => {
    const { controller } = await withChannel();
    expect(props().injectedJavaScriptBeforeContentLoaded).toContain('["Ludinok"]');
    expect(props().injectedJavaScript).toBe(props().injectedJavaScriptBeforeContentLoaded);
    // A channel added while a page is up reaches that page as well.
    await act(() => controller.addJavaScriptChannel('Second', () => {}));
    expect(mockWebView.commands.at(-1)).toContain('["Ludinok","Second"]');
  });

  it.each<[string, string, boolean]>([
    ['the site page', `${SITE}/orders/1`, true],
    ['the site origin alone (message listener)', SITE, true],
    ['the site in upper case', 'HTTPS://LUDINOK.EXAMPLE/', true],
    ['another origin', 'https://evil.example/', false],
    ['a look-alike host', 'https://ludinok.example.evil.example/', false],
    ['user info before another host', 'https://ludinok.example@evil.example/', false],
    ['plain http', 'http://ludinok.example/', false],
    ['an opaque origin', 'null', false],
  ])('from %s (%s): delivered=%p', async (_case, url, delivered) => {
    const { received, post } = await withChannel();
    post(url, JSON.stringify({ channel: 'Ludinok', text: 'hello' }));
    expect(received).toEqual(delivered ? ['hello'] : []);
  });

  it('drops messages for unknown channels and messages that are not its envelope', async () => {
    const { received, post } = await withChannel();
    for (const data of ['hello', '{"channel":"Other","text":"x"}', '{"channel":"Ludinok","text":5}', 'null']) {
      post(SITE, data);
    }
    expect(received).toEqual([]);
  });
});

describe('geolocation prompt', () => {
  it('asks the handler for a page request and answers the page; a retained answer is not asked again', async () => {
    const setup = await setUp();
    const handler = jest.fn(async () => ({ allow: true, retain: true }));
    await act(async () => {
      await setup.controller.setOnGeolocationPermissionsShowPrompt(handler);
      await setup.controller.loadRequest(SITE);
    });
    expect(props().geolocationEnabled).toBe(true);
    expect(props().injectedJavaScriptBeforeContentLoaded).toContain('navigator.geolocation');

    mockWebView.commands = [];
    await act(async () => props().onMessage({ nativeEvent: { url: SITE, data: '{"geolocation":1}' } }));
    await act(async () => props().onMessage({ nativeEvent: { url: SITE, data: '{"geolocation":2}' } }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ origin: SITE });
    expect(mockWebView.commands).toEqual([
      'js:window.__ludinokGeolocationAnswer && window.__ludinokGeolocationAnswer(1, true);',
      'js:window.__ludinokGeolocationAnswer && window.__ludinokGeolocationAnswer(2, true);',
    ]);
  });

  it('denies when the handler fails', async () => {
    const setup = await setUp();
    await act(async () => {
      await setup.controller.setOnGeolocationPermissionsShowPrompt(async () => {
        throw new Error('no');
      });
      await setup.controller.loadRequest(SITE);
    });
    mockWebView.commands = [];
    await act(async () => props().onMessage({ nativeEvent: { url: SITE, data: '{"geolocation":7}' } }));
    expect(mockWebView.commands).toEqual([
      'js:window.__ludinokGeolocationAnswer && window.__ludinokGeolocationAnswer(7, false);',
    ]);
  });
});

describe('settings', () => {
  it('renders the shell settings as the library props', async () => {
    const { controller } = await setUp();
    await act(async () => {
      await controller.setMixedContentMode('neverAllow');
      await controller.setMediaPlaybackRequiresUserGesture(false);
      await controller.setTextZoom(100);
      await controller.setJavaScriptMode('unrestricted');
      await controller.enableZoom(false);
      await controller.setBackgroundColor(0xff0f172a);
      await controller.loadRequest(SITE);
    });
    expect(props()).toMatchObject({
      mixedContentMode: 'never',
      mediaPlaybackRequiresUserAction: false,
      textZoom: 100,
      javaScriptEnabled: true,
      setBuiltInZoomControls: false,
      setDisplayZoomControls: false,
      domStorageEnabled: true,
      style: { backgroundColor: '#0F172A' },
      geolocationEnabled: false,
    });
  });
});
