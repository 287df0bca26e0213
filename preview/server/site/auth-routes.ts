import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '../body';
import { HttpError, requireMethod } from '../http-error';
import { redirect, sendJson } from '../respond';
import type { SiteContext } from './context';
import { SESSION_COOKIE, clearedSessionCookie, readCookie, sessionCookie } from './cookies';
import type { Role, Session } from './sessions';

const MAX_NAME_LENGTH = 60;
const HOME_OF: Readonly<Record<Role, string>> = { client: '/client/orders', master: '/master/orders' };

/** The login form posts here; mistakes go back to the form with a reason it can show. */
export async function handleLogin(req: IncomingMessage, res: ServerResponse, ctx: SiteContext): Promise<void> {
  requireMethod(req.method, ['POST']);
  const form = new URLSearchParams(await readBody(req));
  const name = (form.get('name') ?? '').trim();
  const role = form.get('role');
  if (name === '' || name.length > MAX_NAME_LENGTH) return redirect(res, 303, '/login?error=name');
  if (role !== 'client' && role !== 'master') return redirect(res, 303, '/login?error=role');
  ctx.sessions.delete(readCookie(req, SESSION_COOKIE));
  const { sid } = ctx.sessions.create(name, role);
  redirect(res, 303, HOME_OF[role], { 'Set-Cookie': sessionCookie(sid) });
}

export function handleLogout(req: IncomingMessage, res: ServerResponse, ctx: SiteContext): void {
  requireMethod(req.method, ['GET', 'POST']);
  ctx.sessions.delete(readCookie(req, SESSION_COOKIE));
  redirect(res, 303, '/', { 'Set-Cookie': clearedSessionCookie() });
}

/** Anonymous visitors get nulls rather than a 401, so every page load stays free of console errors. */
export function handleMe(req: IncomingMessage, res: ServerResponse, ctx: SiteContext): void {
  requireMethod(req.method, ['GET', 'HEAD']);
  const session = ctx.sessions.get(readCookie(req, SESSION_COOKIE));
  sendJson(res, 200, { user: session?.user ?? null, role: session?.role ?? null, session: session?.label ?? null });
}

export function requireSession(req: IncomingMessage, ctx: SiteContext): Session {
  const session = ctx.sessions.get(readCookie(req, SESSION_COOKIE));
  if (!session) throw new HttpError(401, 'not logged in: sign in at /login first');
  return session;
}
