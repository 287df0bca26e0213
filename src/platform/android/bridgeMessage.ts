// Everything the page sends comes through the library's single ReactNativeWebView.postMessage(string), so
// the adapter's page scripts wrap each message in an envelope that says what it is for.

export type BridgeMessage =
  { kind: 'channel'; channel: string; text: string } | { kind: 'geolocation'; request: number };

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
  if ('geolocation' in value) {
    const { geolocation } = value;
    return typeof geolocation === 'number' ? { kind: 'geolocation', request: geolocation } : null;
  }
  return null;
}
