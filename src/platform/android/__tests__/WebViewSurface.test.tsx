import { act, render } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { ManualTime } from '../../fake/manualTime';
import type { GeolocationPermissionsResponse, NavigationDelegate } from '../../contracts/webView';
import { BACK_STEP_TIMEOUT_MS } from '../backHistory';
import { AndroidWebViewController } from '../webView';
import { WebViewSurface } from '../WebViewSurface';

// The library throws at import under Jest (its TurboModule is missing); this stand-in records the props of
// the last render and counts mounts, and its ref has the commands the controller uses. What the library
// itself does with the props is in WebViewSurface.library.test.tsx.
interface SurfaceProps {
  [name: string]: unknown;
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string; isUserGesture?: boolean } }) => void;
  onLoadStart: (event: { nativeEvent: { url: string; canGoBack: boolean } }) => void;
  onLoadProgress: (event: { nativeEvent: { progress: number; canGoBack: boolean } }) => void;
  onLoad: (event: { nativeEvent: { url: string; canGoBack: boolean } }) => void;
  onError: (event: {
    preventDefault: () => void;
    nativeEvent: { url: string; code: number; description: string; canGoBack: boolean };
  }) => void;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onRenderProcessGone: (event: { nativeEvent: { url: string; didCrash: boolean } }) => void;
  onGeolocationPrompt: (event: { nativeEvent: { origin: string } }) => void;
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
      loadUrl: (url: string) => mockWebView.commands.push(`load:${url}`),
      answerGeolocationPrompt: (origin: string, allow: boolean) =>
        mockWebView.commands.push(`location:${origin}:${allow}`),
    }));
    return null;
  });
  return { __esModule: true, default: StandIn };
});

// The app config's version, as Expo hands it to the bundle.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.4' } } }));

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
  const controller = new AndroidWebViewController(time, SITE);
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
    await controller.reload();
    void controller.goBack();
    await act(async () => {});
    expect(mockWebView.commands).toEqual([]);

    await act(() => controller.loadRequest(SITE));
    expect(mockWebView.commands).toEqual(['js:a()', 'reload', 'goBack']);

    await controller.reload();
    expect(mockWebView.commands).toEqual(['js:a()', 'reload', 'goBack', 'reload']);
  });

  it('rejects a URI without a scheme and renders nothing for it', async () => {
    const { controller } = await setUp();
    await expect(controller.loadRequest('ludinok.example/orders')).rejects.toThrow('Missing scheme');
    expect(mockWebView.props).toBeUndefined();
  });

  it('loads the first URI as the source and every later one, the page on screen included, by loadUrl', async () => {
    const { controller } = await setUp();
    await act(() => controller.loadRequest(SITE));
    expect(props().source).toEqual({ uri: SITE });

    inAct(() => props().onLoadStart(nav(`${SITE}/orders`, true)));
    await act(() => controller.loadRequest(`${SITE}/orders`));
    await act(() => controller.loadRequest(SITE));
    await act(() => controller.loadRequest(SITE));
    expect(mockWebView.commands).toEqual([`load:${SITE}/orders`, `load:${SITE}`, `load:${SITE}`]);
    // One web view all along, so its history and session storage stay.
    expect(mockWebView.mounts).toBe(1);
    expect(props().source).toEqual({ uri: SITE });
    await expect(controller.canGoBack()).resolves.toBe(true);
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

  it('answers canGoBack from the last event seen while no go-back is under way', async () => {
    const { controller } = await setUp();
    await act(() => controller.loadRequest(SITE));
    await expect(controller.canGoBack()).resolves.toBe(false);
    inAct(() => props().onLoadStart(nav(`${SITE}/a`, true)));
    await expect(controller.canGoBack()).resolves.toBe(true);
    inAct(() => props().onLoadProgress({ nativeEvent: { progress: 0.2, canGoBack: false } }));
    await expect(controller.canGoBack()).resolves.toBe(false);
  });
});

describe('going back', () => {
  async function atSecondPage() {
    const setup = await setUp();
    await act(() => setup.controller.loadRequest(SITE));
    inAct(() => props().onLoadStart(nav(`${SITE}/a`, true)));
    mockWebView.commands = [];
    return setup;
  }

  it('completes when the history update of the step arrives, and can-go-back answers from it', async () => {
    const { controller } = await atSecondPage();
    let done = false;
    const back = controller.goBack().then(() => (done = true));
    const answer = controller.canGoBack();
    await act(async () => {});
    expect(mockWebView.commands).toEqual(['goBack']);
    // Events built before the step still say true; they neither end the step nor change the answer.
    inAct(() => props().onLoadProgress({ nativeEvent: { progress: 0.5, canGoBack: true } }));
    inAct(() => props().onLoad(nav(`${SITE}/a`, true)));
    await act(async () => {});
    expect(done).toBe(false);

    inAct(() => props().onLoadStart(nav(SITE, false)));
    await back;
    await expect(answer).resolves.toBe(false);
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('completes after a bounded wait when no history update comes', async () => {
    const { controller, time } = await atSecondPage();
    let done = false;
    void controller.goBack().then(() => (done = true));
    await act(async () => {});
    time.advance(BACK_STEP_TIMEOUT_MS - 1);
    await act(async () => {});
    expect(done).toBe(false);
    time.advance(1);
    await act(async () => {});
    expect(done).toBe(true);
  });

  it('takes two quick steps one after the other', async () => {
    const { controller } = await atSecondPage();
    inAct(() => props().onLoadStart(nav(`${SITE}/b`, true)));
    const first = controller.goBack();
    const second = controller.goBack();
    await act(async () => {});
    expect(mockWebView.commands).toEqual(['goBack']);
    inAct(() => props().onLoadStart(nav(`${SITE}/a`, true)));
    await first;
    await act(async () => {});
    expect(mockWebView.commands).toEqual(['goBack', 'goBack']);
    inAct(() => props().onLoadStart(nav(SITE, false)));
    await second;
    await expect(controller.canGoBack()).resolves.toBe(false);
  });
});

describe('navigation requests', () => {
  const policy = (url: string) => (/^https?:\/\/(www\.)?ludinok\.example[/:]/i.test(url) ? 'navigate' : 'prevent');

  it.each<[string, { url: string; isTopFrame?: boolean }, boolean, string[]]>([
    ['a site link in the main frame', { url: `${SITE}/x`, isTopFrame: true }, true, [`request ${SITE}/x main=true`]],
    [
      'an external link in the main frame',
      { url: 'tel:+70000000000', isTopFrame: true },
      false,
      ['request tel:+70000000000 main=true'],
    ],
    ['an app link in an ad frame', { url: 'market://details?id=x', isTopFrame: false }, true, []],
    ['an external page in a frame', { url: 'https://video.example/embed', isTopFrame: false }, true, []],
    // The unpatched library sends no flag: as before, the request counts as the main frame's.
    [
      'a request without the flag',
      { url: 'intent://x', isTopFrame: undefined },
      false,
      ['request intent://x main=true'],
    ],
  ])('%s', async (_case, request, allowed, asked) => {
    const { controller, calls } = await setUp(policy);
    await act(() => controller.loadRequest(SITE));
    expect(props().onShouldStartLoadWithRequest(request)).toBe(allowed);
    expect(calls).toEqual(asked);
    expect(props().originWhitelist).toEqual(['*']);
  });

  it.each([
    ['http://ludinok.example/orders?id=1#top', 'https://ludinok.example/orders?id=1#top'],
    ['HTTP://WWW.LUDINOK.EXAMPLE/', 'https://WWW.LUDINOK.EXAMPLE/'],
    ['http://ludinok.example:80/a', 'https://ludinok.example/a'],
  ])('loads an allowed plain-http site link %s as %s instead', async (url, secure) => {
    const { controller } = await setUp(policy);
    await act(() => controller.loadRequest(SITE));
    expect(props().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    expect(mockWebView.commands).toEqual([`load:${secure}`]);
  });

  it('upgrades a plain-http site link with user info like the others', async () => {
    const { controller } = await setUp(() => 'navigate');
    await act(() => controller.loadRequest(SITE));
    const url = 'http://evil.example@ludinok.example/a';
    expect(props().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    expect(mockWebView.commands).toEqual(['load:https://evil.example@ludinok.example/a']);
  });

  it('passes a plain-http link elsewhere on as the policy decided', async () => {
    const { controller } = await setUp(() => 'navigate');
    await act(() => controller.loadRequest(SITE));
    expect(props().onShouldStartLoadWithRequest({ url: 'http://other.example/', isTopFrame: true })).toBe(true);
    expect(mockWebView.commands).toEqual([]);
  });

  it('sends a tapped pop-up through the policy and opens an allowed one in this web view, keeping its history', async () => {
    const { controller, calls } = await setUp(policy);
    await act(() => controller.loadRequest(SITE));
    const tapped = (targetUrl: string) => ({ nativeEvent: { targetUrl, isUserGesture: true } });
    inAct(() => props().onOpenWindow(tapped('https://external.example/')));
    inAct(() => props().onOpenWindow(tapped(`${SITE}/pay`)));
    inAct(() => props().onOpenWindow(tapped('http://ludinok.example/receipt')));
    expect(calls).toEqual([
      'request https://external.example/ main=true',
      `request ${SITE}/pay main=true`,
      'request http://ludinok.example/receipt main=true',
    ]);
    expect(mockWebView.commands).toEqual([`load:${SITE}/pay`, `load:${SITE}/receipt`]);
    expect(mockWebView.mounts).toBe(1);
  });

  // A script's window.open needs no tap in this web view; without the patched flag a pop-up counts as untapped.
  it.each([
    ['a store link', 'market://details?id=com.example.ad', false],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['a page elsewhere', 'https://external.example/', undefined],
    ['the site itself', `${SITE}/orders`, false],
  ])('refuses %s that no tap asked for: neither the policy nor the web view sees it', async (_, targetUrl, gesture) => {
    const { controller, calls } = await setUp(policy);
    await act(() => controller.loadRequest(SITE));
    calls.length = 0;
    mockWebView.commands.length = 0;
    inAct(() => props().onOpenWindow({ nativeEvent: { targetUrl, isUserGesture: gesture } }));
    expect(calls).toEqual([]);
    expect(mockWebView.commands).toEqual([]);
  });
});

describe('a dead renderer', () => {
  it('gets a new web view on the page that was on screen, with the same controller and delegate', async () => {
    const { controller, calls } = await setUp();
    await act(() => controller.loadRequest(SITE));
    inAct(() => props().onLoadStart(nav(`${SITE}/orders/15`, true)));
    calls.length = 0;

    inAct(() => props().onRenderProcessGone({ nativeEvent: { url: `${SITE}/orders/15`, didCrash: false } }));
    expect(mockWebView.mounts).toBe(2);
    expect(props().source).toEqual({ uri: `${SITE}/orders/15` });
    await expect(controller.canGoBack()).resolves.toBe(false);

    // The new web view takes the commands, and its events reach the same delegate.
    await controller.runJavaScript('x()');
    expect(mockWebView.commands.at(-1)).toBe('js:x()');
    inAct(() => props().onLoadStart(nav(`${SITE}/orders/15`)));
    expect(calls).toEqual([`started ${SITE}/orders/15`]);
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
    ['the www form of the site', 'https://www.ludinok.example/orders', true],
    ['another origin', 'https://evil.example/', false],
    ['a look-alike host', 'https://ludinok.example.evil.example/', false],
    ['user info before another host', 'https://ludinok.example@evil.example/', false],
    ['user info before the site', 'https://evil.example@ludinok.example/', true],
    ['the default port written out', 'https://ludinok.example:443/', true],
    ['plain http', 'http://ludinok.example/', false],
    ['an opaque origin', 'null', false],
  ])('from %s (%s): delivered=%p', async (_case, url, delivered) => {
    const { received, post } = await withChannel();
    post(url, JSON.stringify({ channel: 'Ludinok', text: 'hello' }));
    expect(received).toEqual(delivered ? ['hello'] : []);
  });

  // An intent: link's fallback to the www. form reached the web view through the app's own load; the bridge
  // used to trust the www. origin from then on, and the site's document hand-off went nowhere.
  it.each<[string, string]>([
    ['the www. form', 'https://www.ludinok.example/estimate'],
    ['another port', 'https://ludinok.example:8443/estimate'],
    ['another site', 'https://other.example/'],
  ])('keeps trusting the configured site after the app loads %s (%s)', async (_case, fallback) => {
    const { controller, received, post } = await withChannel();
    const script = props().injectedJavaScriptBeforeContentLoaded;
    await act(() => controller.loadRequest(fallback));
    await act(() => controller.loadRequest(`${SITE}/orders/7`));
    post(`${SITE}/orders/7`, JSON.stringify({ channel: 'Ludinok', text: 'estimate.pdf' }));
    expect(received).toEqual(['estimate.pdf']);
    expect(props().injectedJavaScriptBeforeContentLoaded).toBe(script);
    // A plain-http site link is still upgraded against the configured site.
    inAct(() =>
      expect(props().onShouldStartLoadWithRequest({ url: 'http://ludinok.example/a', isTopFrame: true })).toBe(false),
    );
    expect(mockWebView.commands.at(-1)).toBe(`load:${SITE}/a`);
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

// The patched library sends the web view's own prompt (no location permission held) to the app instead of
// asking the system; frames of other origins reach the app only this way.
describe("the web view's own location prompt", () => {
  async function withHandler(answer: () => Promise<GeolocationPermissionsResponse>) {
    const setup = await setUp();
    const handler = jest.fn(answer);
    await act(async () => {
      await setup.controller.setOnGeolocationPermissionsShowPrompt(handler);
      await setup.controller.loadRequest(SITE);
    });
    mockWebView.commands = [];
    const prompt = (origin: string) => act(async () => props().onGeolocationPrompt({ nativeEvent: { origin } }));
    const gate = (request: number) =>
      act(async () => props().onMessage({ nativeEvent: { url: SITE, data: `{"geolocation":${request}}` } }));
    return { ...setup, handler, prompt, gate };
  }
  const granted = async () => ({ allow: true, retain: true });

  it.each<[string, () => Promise<GeolocationPermissionsResponse>, boolean]>([
    ['granted', granted, true],
    ['refused', async () => ({ allow: false, retain: true }), false],
    ['failed', async () => Promise.reject(new Error('dialog')), false],
  ])('asks the flow for a frame of another origin and answers it as %s', async (_case, answer, allowed) => {
    const { handler, prompt } = await withHandler(answer);
    await prompt('https://maps.example/');
    expect(handler).toHaveBeenCalledWith({ origin: 'https://maps.example' });
    expect(mockWebView.commands).toEqual([`location:https://maps.example/:${allowed}`]);
  });

  it('answers a request the gate has settled without asking again', async () => {
    const { handler, prompt, gate } = await withHandler(granted);
    await gate(1);
    await prompt('https://ludinok.example/');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(mockWebView.commands.at(-1)).toBe('location:https://ludinok.example/:true');
  });

  it('asks again after a refusal, which is never kept', async () => {
    const { handler, prompt, gate } = await withHandler(async () => ({ allow: false, retain: true }));
    await gate(1);
    await prompt('https://ludinok.example/');
    expect(handler).toHaveBeenCalledTimes(2);
    expect(mockWebView.commands).toEqual([
      'js:window.__ludinokGeolocationAnswer && window.__ludinokGeolocationAnswer(1, false);',
      'location:https://ludinok.example/:false',
    ]);
  });

  it('refuses when no prompt handler is set', async () => {
    const { controller } = await setUp();
    await act(() => controller.loadRequest(SITE));
    await act(async () => props().onGeolocationPrompt({ nativeEvent: { origin: 'https://maps.example/' } }));
    expect(mockWebView.commands).toEqual(['location:https://maps.example/:false']);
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
      // The library's download toasts, in the app's language.
      downloadingMessage: 'Файл скачивается',
      lackPermissionToDownloadMessage: 'Не удалось скачать файл: нет доступа к памяти телефона',
    });
  });

  it("names the app and its configured version at the end of the web view's User-Agent", async () => {
    const { controller } = await setUp();
    await act(async () => {
      await controller.loadRequest(SITE);
    });
    expect(props().applicationNameForUserAgent).toBe('Ludinok/2.3.4 (Android)');
  });
});
