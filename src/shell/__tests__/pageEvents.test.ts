import { createShell, settle } from '../../test-support/shellHarness';
import { LAUNCH_FAILED_TOAST } from '../../web/navigationPolicy';
import { PAGE_SCRIPT } from '../../web/pageScript';

const SITE = 'https://ludinok.example/';

describe('web view set-up', () => {
  it('configures the controller in order, loads the site and installs the prompt handlers', async () => {
    const { web } = createShell((services) => services.permissions.statuses.set('location', 'granted'));
    expect(web.recorder.methods()).toEqual([
      'setMixedContentMode',
      'setMediaPlaybackRequiresUserGesture',
      'setTextZoom',
      'setJavaScriptMode',
      'enableZoom',
      'setBackgroundColor',
      'addJavaScriptChannel',
      'addJavaScriptChannel',
      'setNavigationDelegate',
      'loadRequest',
      'setOnGeolocationPermissionsShowPrompt',
      'setOnShowFileSelector',
    ]);
    expect(web.settings).toEqual({
      mixedContentMode: 'neverAllow',
      mediaPlaybackRequiresUserGesture: false,
      textZoom: 100,
      javaScriptMode: 'unrestricted',
      zoomEnabled: false,
      backgroundColor: 0xff0f172a,
    });
    expect([...web.channels.keys()]).toEqual(['FlutterFile', 'AppSettings']);
    expect(web.history).toEqual(['https://ludinok.example']);
    expect(await web.geolocationHandler?.({ origin: SITE })).toEqual({ allow: true, retain: true });
    // The gallery picker, backed out of.
    expect(await web.fileSelectorHandler?.({ mode: 'open', acceptTypes: ['image/*'] })).toEqual([]);
  });
});

describe('page events', () => {
  it('runs the page script and registers the tokens after every finished page, also the same one again', () => {
    const { state, web } = createShell();
    const register = jest.spyOn(state, '_registerPushToken');
    web.emitPageFinished(SITE);
    web.emitPageFinished(SITE);
    expect(web.scripts).toEqual([PAGE_SCRIPT, PAGE_SCRIPT]);
    expect(register).toHaveBeenCalledTimes(2);
    expect(state._currentUrl).toBe(SITE);
  });

  it('a page that finishes while offline keeps the splash but still gets the script, the URL and the tokens', () => {
    const { state, web } = createShell();
    const register = jest.spyOn(state, '_registerPushToken');
    const hide = jest.spyOn(state, '_hideSplash');
    web.emitPageStarted(SITE);
    web.emitError({ isForMainFrame: true });
    hide.mockClear();
    web.emitProgress(100);
    web.emitPageFinished(`${SITE}later`);
    expect(hide).not.toHaveBeenCalled();
    expect(state._currentUrl).toBe(`${SITE}later`);
    expect(web.scripts).toEqual([PAGE_SCRIPT]);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('shows the offline view on a main-frame error only, and the next page start removes it', () => {
    const { state, web } = createShell();
    const rebuilds = jest.fn();
    state.subscribe(rebuilds);
    web.emitPageStarted(SITE);
    expect(rebuilds).not.toHaveBeenCalled();
    web.emitError({ isForMainFrame: false });
    expect(state.getSnapshot().offline).toBe(false);
    web.emitError({ isForMainFrame: true });
    expect(state.getSnapshot().offline).toBe(true);
    web.emitPageStarted(SITE);
    expect(state.getSnapshot().offline).toBe(false);
  });

  it('changes nothing on a main-frame error after the page is gone', () => {
    const { state, web } = createShell();
    const hide = jest.spyOn(state, '_hideSplash');
    state.dispose();
    web.emitError({ isForMainFrame: true });
    expect(state._offline).toBe(false);
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('retry in the offline view', () => {
  it('removes the view at once and reloads; a reload that fails again brings it back', async () => {
    const { state, web } = createShell();
    web.holdLoads = false;
    web.failingUrls.add('https://ludinok.example');
    await web.reload();
    await settle();
    expect(state.getSnapshot().offline).toBe(true);

    state._retry();
    expect(state.getSnapshot().offline).toBe(false);
    expect(web.recorder.methods().filter((m) => m === 'reload')).toHaveLength(2);
    await settle();
    expect(state.getSnapshot().offline).toBe(true);

    web.failingUrls.clear();
    state._retry();
    await settle();
    expect(state.getSnapshot()).toMatchObject({ offline: false, splashVisible: false });
  });
});

describe('links the page follows', () => {
  it.each<[string, 'navigate' | 'prevent', string[]]>([
    ['https://www.ludinok.example/client', 'navigate', []],
    ['https://example.org/', 'prevent', ['https://example.org/']],
    ['tel:+79990001122', 'prevent', ['tel:+79990001122']],
    ['not a url', 'prevent', []],
  ])('%s: %s, launched %j, no toast', async (url, decision, launched) => {
    const { state, web, services } = createShell();
    const toast = jest.spyOn(state, '_toast');
    expect(web.pageNavigates(url)).toBe(decision);
    await settle();
    expect(services.launcher.recorder.callsOf('openExternal').map((call) => call.args[0])).toEqual(launched);
    expect(web.currentUrl).toBe(decision === 'navigate' ? url : 'https://ludinok.example');
    expect(toast).not.toHaveBeenCalled();
  });

  const intent = (fields: string) => `intent://scan/#Intent;scheme=zxing;${fields}end`;
  const fallback = (url: string) => `S.browser_fallback_url=${encodeURIComponent(url)};`;
  it.each<[string, string, string[], string[], string, boolean]>([
    ['its installed app', intent('package=com.scanner;'), [], [], 'https://ludinok.example', false],
    ['the site fallback, inside', intent(fallback(`${SITE}app`)), [], [], `${SITE}app`, false],
    [
      'another fallback, outside',
      intent(`${fallback('https://scanner.example/')}package=com.other;`),
      ['https://scanner.example/'],
      [],
      'https://ludinok.example',
      false,
    ],
    [
      'no web fallback: the store page',
      intent(`${fallback('javascript:x()')}package=com.other;`),
      [],
      ['market://details?id=com.other'],
      'https://ludinok.example',
      false,
    ],
    ['neither: the toast', intent(''), [], [], 'https://ludinok.example', true],
  ])('an intent link opens %s', async (_, url, opened, stores, page, toasted) => {
    const { state, web, services } = createShell((s) => {
      s.launcher.installedPackages.add('com.scanner');
      s.launcher.handledSchemes.add('market');
    });
    expect(web.pageNavigates(url)).toBe('prevent');
    await settle();
    expect(services.launcher.recorder.callsOf('openIntent').map((call) => call.args[0])).toEqual([url]);
    const external = services.launcher.recorder.callsOf('openExternal').map((call) => call.args[0]);
    expect(external).toEqual([...opened, ...stores]);
    expect(web.currentUrl).toBe(page);
    expect(state.getSnapshot().toast?.message ?? null).toBe(toasted ? LAUNCH_FAILED_TOAST : null);
  });

  it('shows "Не удалось открыть ссылку" when nothing opens the link, and nothing once the page is gone', async () => {
    const shell = createShell();
    expect(shell.web.pageNavigates('intent://scan/#Intent;scheme=zxing;end')).toBe('prevent');
    await settle();
    expect(shell.state.getSnapshot().toast?.message).toBe(LAUNCH_FAILED_TOAST);

    const gone = createShell();
    const toast = jest.spyOn(gone.state, '_toast');
    gone.web.pageNavigates('ftp://ludinok.example/');
    gone.state.dispose();
    await settle();
    expect(gone.state.getSnapshot().toast).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
