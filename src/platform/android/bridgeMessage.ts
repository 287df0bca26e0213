// Everything the page sends comes through the library's single ReactNativeWebView.postMessage(string), so
// the adapter's page scripts wrap each message in an envelope that says what it is for.

import type { FileSelectorMode, FileSelectorParams } from '../contracts/webView';

export type BridgeMessage =
  | { kind: 'channel'; channel: string; text: string }
  | { kind: 'geolocation'; request: number }
  | { kind: 'fileSelector'; request: number; params: FileSelectorParams };

const FILE_SELECTOR_MODES: readonly string[] = ['open', 'openMultiple', 'save'] satisfies FileSelectorMode[];

function isFileSelectorMode(mode: unknown): mode is FileSelectorMode {
  return typeof mode === 'string' && FILE_SELECTOR_MODES.includes(mode);
}

export function parseBridgeMessage(data: string): BridgeMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  if ('channel' in value && 'text' in value) {
    const { channel, text } = value;
    return typeof channel === 'string' && typeof text === 'string' ? { kind: 'channel', channel, text } : null;
  }
  if ('fileSelector' in value && 'mode' in value && 'acceptTypes' in value) {
    const { fileSelector, mode, acceptTypes } = value;
    const types = Array.isArray(acceptTypes) ? acceptTypes.filter((type) => typeof type === 'string') : [];
    return typeof fileSelector === 'number' && isFileSelectorMode(mode)
      ? { kind: 'fileSelector', request: fileSelector, params: { mode, acceptTypes: types } }
      : null;
  }
  if ('geolocation' in value) {
    const { geolocation } = value;
    return typeof geolocation === 'number' ? { kind: 'geolocation', request: geolocation } : null;
  }
  return null;
}
