import type { FcmMessage } from '../platform/fcm';

/** The "url" of a message's data in its text form, or null when there is none. */
export function messageUrl(message: FcmMessage): string | null {
  const url = message.data['url'];
  if (url === undefined || url === null) return null;
  if (typeof url === 'object') return JSON.stringify(url);
  return String(url);
}
