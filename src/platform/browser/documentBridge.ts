import { installFileInputStandIn, type FileChooser } from './fileInputStandIn';
import { installGeolocationStandIn, type GeolocationGate } from './geolocationStandIn';
import type { JavaScriptChannelHandler } from '../contracts/webView';
import { closestElement } from './pageRealm';

/** What a page's document reaches of its controller. */
export interface BridgeEndpoint {
  readonly channels: ReadonlyMap<string, JavaScriptChannelHandler>;
  /** Called for every navigation the document starts, before it happens. */
  onNavigate(event: NavigateEvent): void;
  /**
   * A new window a document asked for, by window.open or a target=_blank link, with whether a tap asked for
   * it (a script's window.open needs none here).
   */
  onOpenWindow(url: string, from: Window, tapped: boolean): void;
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
      if (url === undefined || String(url) === '') return null;
      endpoint.onOpenWindow(new URL(String(url), win.location.href).href, win, win.navigator.userActivation.isActive);
      return null;
    },
  });
  win.document.addEventListener('click', (event) => openBlankTarget(win, event, endpoint), true);
  installSiteFrameStandIns(win, endpoint, realGeolocation);
  return true;
}

/**
 * The location and file stand-ins of one document, and the hook through which its own frames get them: a
 * frame's first script calls `parent.__shellAttach(window)`, and only a frame of this document on the same
 * origin gets anything, as the Android page script reaches frames of the top page's origin. Channels and
 * navigation stay the top page's.
 */
function installSiteFrameStandIns(
  win: Window,
  endpoint: BridgeEndpoint,
  realGeolocation: Geolocation | undefined,
): void {
  installGeolocationStandIn(win, endpoint.geolocationGate, realGeolocation);
  installFileInputStandIn(win, endpoint.chooseFiles);
  Object.defineProperty(win, '__shellAttach', {
    configurable: true,
    value: (child: unknown) => {
      const frame = ownFrame(win, child);
      if (!frame || installed.has(frame.document)) return;
      installed.add(frame.document);
      installSiteFrameStandIns(frame, endpoint, realGeolocation);
    },
  });
}

/** The caller is a page: what it passes counts only when it is one of this window's frames, of its origin. */
function ownFrame(win: Window, child: unknown): Window | null {
  for (let index = 0; index < win.frames.length; index += 1) {
    const frame = win.frames[index];
    if (frame !== child || !frame) continue;
    try {
      return frame.location.origin === win.location.origin ? frame : null;
    } catch {
      return null;
    }
  }
  return null;
}

/** The channel object belongs to one document, so the sender is that document, read when it posts. */
export function installChannel(win: Window, name: string, onMessage: JavaScriptChannelHandler): void {
  const channel = { postMessage: (message: unknown) => onMessage(String(message), win.location.href) };
  Object.defineProperty(win, name, { value: channel, configurable: true, writable: false, enumerable: false });
}

function openBlankTarget(win: Window, event: MouseEvent, endpoint: BridgeEndpoint): void {
  if (event.defaultPrevented) return;
  const anchor = closestElement(event.target, 'a[href][target]') as HTMLAnchorElement | null;
  if (!anchor || anchor.target.toLowerCase() !== '_blank') return;
  event.preventDefault();
  // As for window.open: a tap lets the page open a window, also by a click its tap handler scripts.
  endpoint.onOpenWindow(anchor.href, win, win.navigator.userActivation.isActive);
}
