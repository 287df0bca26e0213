import type { FcmMessage } from '../platform/contracts/fcm';

/** A data value of a push message in its text form, or null when the key is absent. */
export function dataText(data: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The "url" of a message's data in its text form, or null when there is none. */
export function messageUrl(message: FcmMessage): string | null {
  return dataText(message.data, 'url');
}
