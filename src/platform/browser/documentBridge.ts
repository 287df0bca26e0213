import { installFileInputStandIn, type FileChooser } from './fileInputStandIn';
import { installGeolocationStandIn, type GeolocationGate } from './geolocationStandIn';
import type { JavaScriptChannelHandler } from '../contracts/webView';
import { closestElement } from './pageRealm';

/** What a page's document reaches of its controller. */
export interface BridgeEndpoint {
  readonly channels: ReadonlyMap<string, JavaScriptChannelHandler>;
  /** Called for every navigation the document starts, before it happens. */
  onNavigate(event: NavigateEvent): void;
  /** A new window the page asked for, by window.open or a target=_blank link. */
  onOpenWindow(url: string): void;
  readonly geolocationGate: GeolocationGate;
  readonly chooseFiles: FileChooser;
}

const installed = new WeakSet<Document>();

/** Returns false when this document already has its bridge, as the hook may run more than once. */
export function installDocumentBridge(
  win: Window,
  endpoint: BridgeEndpoint,
  realGeolocation: Geolocation | undefined,
): boolean {
  if (installed.has(win.document)) return false;
  installed.add(win.document);
  for (const [name, onMessage] of endpoint.channels) installChannel(win, name, onMessage);
  win.navigation.addEventListener('navigate', (event) => endpoint.onNavigate(event));
  Object.defineProperty(win, 'open', {
    configurable: true,
    writable: true,
    value: (url?: string | URL) => {
      if (url !== undefined && String(url) !== '') endpoint.onOpenWindow(new URL(String(url), win.location.href).href);
      return null;
    },
  });
  win.document.addEventListener('click', (event) => openBlankTarget(event, endpoint), true);
  installGeolocationStandIn(win, endpoint.geolocationGate, realGeolocation);
  installFileInputStandIn(win, endpoint.chooseFiles);
  return true;
}

/** The channel object belongs to one document, so the sender is that document, read when it posts. */
export function installChannel(win: Window, name: string, onMessage: JavaScriptChannelHandler): void {
  const channel = { postMessage: (message: unknown) => onMessage(String(message), win.location.href) };
  Object.defineProperty(win, name, { value: channel, configurable: true, writable: false, enumerable: false });
}

function openBlankTarget(event: MouseEvent, endpoint: BridgeEndpoint): void {
  if (event.defaultPrevented) return;
  const anchor = closestElement(event.target, 'a[href][target]') as HTMLAnchorElement | null;
  if (!anchor || anchor.target.toLowerCase() !== '_blank') return;
  event.preventDefault();
  endpoint.onOpenWindow(anchor.href);
}
