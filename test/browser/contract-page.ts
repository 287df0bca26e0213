// Runs the shared contract suites against the browser implementations, inside a real page with a real iframe.
import { BrowserAppLinks } from '../../src/platform/browser/appLinks';
import { BrowserLauncher } from '../../src/platform/browser/externalLauncher';
import { BrowserPermissionService } from '../../src/platform/browser/permissions';
import { BrowserFcmClient } from '../../src/platform/browser/fcm';
import { BrowserRuStoreClient } from '../../src/platform/browser/ruStore';
import { BrowserWebViewFactory, type BrowserWebViewController } from '../../src/platform/browser/webView';
import { fileUriResolver } from '../../src/platform/browser/fileUriResolver';
import { indexedDbFiles } from '../../src/platform/browser/indexedDbFiles';
import {
  browserDirectories,
  DOCUMENTS_DIRECTORY,
  MemoryFileStore,
  type PersistedFolder,
} from '../../src/platform/browser/fileStore';
import { PushSimulator } from '../../src/platform/browser/pushSimulator';
import type { PushStatus } from '../../src/platform/browser/pushSimulatorProtocol';
import { appLinksContractCases } from '../../src/platform/suites/appLinksContract';
import type { ContractCase } from '../../src/platform/suites/check';
import { fileStoreContractCases } from '../../src/platform/suites/fileStoreContract';
import { launcherContractCases } from '../../src/platform/suites/launcherContract';
import { permissionsContractCases } from '../../src/platform/suites/permissionsContract';
import { pushContractCases, type PushHarness } from '../../src/platform/suites/pushContract';
import { webViewContractCases, type WebViewHarness } from '../../src/platform/suites/webViewContract';
import type { WebViewController } from '../../src/platform/contracts/webView';

const origin = location.origin;

async function post(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export const fileStore = new MemoryFileStore();

/** Frames of the controllers this page made, so tests can reach the page inside. */
const frames = new Map<WebViewController, HTMLIFrameElement>();
const factory = new BrowserWebViewFactory({
  siteOrigin: origin,
  resolveFileUri: fileUriResolver(fileStore),
  realGeolocation: navigator.geolocation,
});

export function pageOf(controller: WebViewController): Window & { eval(code: string): unknown } {
  const win = frames.get(controller)?.contentWindow;
  if (!win) throw new Error('No frame for this controller');
  return win as Window & { eval(code: string): unknown };
}

export function mountController(controller: BrowserWebViewController): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.style.cssText = 'width:360px;height:640px;border:0';
  document.body.append(frame);
  controller.attachFrame(frame);
  frames.set(controller, frame);
  return frame;
}

const setSiteDown = async (offline: boolean): Promise<void> => void (await post('/__site/control', { offline }));

export const webViewHarness: WebViewHarness & { createUnmounted(): BrowserWebViewController } = {
  createUnmounted: () => factory.create(),
  async create() {
    const controller = factory.create();
    mountController(controller);
    return controller;
  },
  pageUrl: (page) => ({ home: `${origin}/`, second: `${origin}/links`, third: `${origin}/login` })[page],
  firstScriptPageUrl: () => `${origin}/__app/fixture/first-script.html`,
  brokenImagePageUrl: () => `${origin}/__app/fixture/broken-image.html`,
  firstScriptSaw: async (controller, name) =>
    (pageOf(controller).eval('window.__seenAtFirstScript') as string[]).includes(name),
  async pageNavigates(controller, url) {
    const page = pageOf(controller);
    // A cancelled navigate event aborts the navigation, which the page hears at once as navigateerror.
    let stopped = false;
    page.navigation.addEventListener('navigateerror', () => (stopped = true), { once: true });
    page.eval(
      `(() => { const a = document.createElement('a'); a.href = ${JSON.stringify(url)}; document.body.append(a); a.click(); })()`,
    );
    return stopped ? 'prevent' : 'navigate';
  },
  async pagePosts(controller, channel, message) {
    (
      pageOf(controller).eval('(channel, message) => window[channel].postMessage(message)') as (
        c: string,
        m: string,
      ) => void
    )(channel, message);
  },
  setSiteDown,
  page: { evaluate: async (controller, expression) => pageOf(controller).eval(expression) },
  async dispose() {
    for (const [controller, frame] of frames) {
      (controller as BrowserWebViewController).detachFrame();
      frame.remove();
    }
    frames.clear();
    await setSiteDown(false);
  },
};

async function pushHarness(): Promise<PushHarness> {
  const status = (await (await fetch(`${origin}/__push/status`)).json()) as PushStatus;
  let simulator: PushSimulator | undefined;
  return {
    available: { fcm: status.fcm.configured, rustore: status.rustore.available },
    async start() {
      simulator?.close();
      // The page running the suite must not reload on a launch; the next start plays the new process.
      simulator = new PushSimulator(origin, () => undefined);
      await simulator.whenConnected();
      return { fcm: new BrowserFcmClient(simulator), ruStore: new BrowserRuStoreClient(simulator) };
    },
    send: async (service, message) => void (await post('/__push/send', { service, ...message })),
    tap: async (service, message) => void (await post('/__push/tap', { service, ...message })),
    refreshToken: async (service) => ((await post('/__push/refresh', { service })) as { token: string }).token,
    launchByTap: async (message, service = 'fcm') => void (await post('/__push/launch', { service, ...message })),
    async dispose() {
      simulator?.close();
      simulator = undefined;
    },
  };
}

let installs = 0;
function permissionsCases(): ContractCase[] {
  let prefix = '';
  let service = new BrowserPermissionService();
  return permissionsContractCases({
    install: () => {
      prefix = `contract.${++installs}.`;
      return (service = new BrowserPermissionService(localStorage, prefix));
    },
    restart: () => (service = new BrowserPermissionService(localStorage, prefix)),
    answer: (permission, answer) => service.script(permission, answer),
  });
}

function fileStoreCases(): ContractCase[] {
  let databases = 0;
  let folder = (): PersistedFolder => ({ directory: DOCUMENTS_DIRECTORY, backend: indexedDbFiles('unused') });
  return fileStoreContractCases({
    create: () => {
      // A database of its own per case, as a fresh install has.
      const name = `file-store-contract-${Date.now()}-${++databases}`;
      folder = () => ({ directory: DOCUMENTS_DIRECTORY, backend: indexedDbFiles(name) });
      return { store: new MemoryFileStore(folder()), directories: browserDirectories };
    },
    restart: () => new MemoryFileStore(folder()),
  });
}

function appLinksCases(): ContractCase[] {
  let simulator: PushSimulator | undefined;
  return appLinksContractCases({
    async start() {
      simulator?.close();
      simulator = new PushSimulator(origin, () => undefined);
      await simulator.whenConnected();
      return new BrowserAppLinks(simulator);
    },
    deliver: async (url) => void (await post('/__push/link', { url })),
    launchWith: async (url) => void (await post('/__push/link', { url, launch: true })),
  });
}

const suites: Record<string, () => Promise<ContractCase[]>> = {
  webView: async () => webViewContractCases(webViewHarness),
  push: async () => pushContractCases(await pushHarness()),
  permissions: async () => permissionsCases(),
  appLinks: async () => appLinksCases(),
  fileStore: async () => fileStoreCases(),
  launcher: async () =>
    launcherContractCases({
      create: () => new BrowserLauncher(),
      webUrl: (scheme) => (scheme === 'http' ? `${origin}/__app/fixture/blank.html` : 'https://127.0.0.1:9/'),
    }),
};

Object.defineProperty(window, '__contract', {
  value: {
    names: async (suite: string) => (await suites[suite]?.())?.map((c) => c.name) ?? [],
    run: async (suite: string, name: string) => {
      const found = (await suites[suite]?.())?.find((c) => c.name === name);
      if (!found) throw new Error(`No case "${name}" in ${suite}`);
      await found.run();
    },
  },
});
