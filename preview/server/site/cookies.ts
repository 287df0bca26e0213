import type { IncomingMessage } from 'node:http';

export const SESSION_COOKIE = 'sid';
const ATTRIBUTES = 'HttpOnly; SameSite=Lax; Path=/';

export function sessionCookie(sid: string): string {
  return `${SESSION_COOKIE}=${sid}; ${ATTRIBUTES}`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Max-Age=0; ${ATTRIBUTES}`;
}

export function readCookie(req: IncomingMessage, name: string): string | undefined {
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    const eq = pair.indexOf('=');
    if (eq !== -1 && pair.slice(0, eq).trim() === name) return pair.slice(eq + 1).trim();
  }
  return undefined;
}
