// The site's frame that the app page (browser-app-page/index.html) starts before the bundle runs, as a
// phone's WebView starts its connection while the app starts: the page's start script leaves it and what
// happened to it meanwhile on the window, and the web view takes it over once.

/** A message the site's document posted on a channel before the app had installed it. */
export interface EarlyMessage {
  source: Window;
  channel: string;
  message: string;
  url: string;
}

/** What the start script keeps, under `window.__shellStart`. */
interface StartRecord {
  /** The frame's load event (of the site's page or of an error page) has fired. */
  loaded: boolean;
  /** Documents that called `parent.__shellAttach(window)` before the app's own hook was there. */
  windows: Window[];
  messages: EarlyMessage[];
  /** The push simulator's launch reads, started beside the frame, by `earlyReadKey`. */
  reads?: Record<string, Promise<Response> | undefined>;
}

export interface StartFrame {
  element: HTMLIFrameElement;
  /** The URL the frame was started with, absolute. */
  url: string;
  loaded(): boolean;
}

const START_FRAME_ID = 'start-frame';

function startRecord(): StartRecord | null {
  return (window as unknown as { __shellStart?: StartRecord }).__shellStart ?? null;
}

let taken = false;

/** The started frame, to the first caller only; null on a page that started none. */
export function takeStartFrame(): StartFrame | null {
  const record = startRecord();
  const element = document.getElementById(START_FRAME_ID);
  if (taken || !record || !(element instanceof HTMLIFrameElement)) return null;
  taken = true;
  element.removeAttribute('id');
  return { element, url: new URL(element.src, window.location.href).href, loaded: () => record.loaded };
}

/** The documents that asked for their bridge before the app could give it, each returned once. */
export function takeEarlyDocuments(): Window[] {
  const record = startRecord();
  return record ? record.windows.splice(0) : [];
}

/** The messages `source` posted before it had its bridge, in order, each returned once. */
export function takeEarlyMessages(source: Window): EarlyMessage[] {
  const record = startRecord();
  if (!record) return [];
  const mine = record.messages.filter((message) => message.source === source);
  record.messages = record.messages.filter((message) => message.source !== source);
  return mine;
}

/** How the start script names a launch read: the simulator's path, and the service where it takes one. */
export function earlyReadKey(name: string, body: unknown): string {
  const service = (body as { service?: unknown } | undefined)?.service;
  return typeof service === 'string' ? `${name} ${service}` : name;
}

/** The answer to a launch read the start script already sent, once; null when it sent none. */
export function takeEarlyRead(key: string): Promise<Response> | null {
  const reads = startRecord()?.reads;
  const read = reads?.[key];
  if (!reads || !read) return null;
  reads[key] = undefined;
  return read;
}
