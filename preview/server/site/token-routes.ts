import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonObject } from '../body';
import { badRequest, requireMethod } from '../http-error';
import { sendJson } from '../respond';
import { requireSession } from './auth-routes';
import type { SiteContext } from './context';

const MAX_TOKEN_LENGTH = 4096;
const MAX_PLATFORM_LENGTH = 32;

export async function handleRegisterToken(req: IncomingMessage, res: ServerResponse, ctx: SiteContext): Promise<void> {
  requireMethod(req.method, ['POST']);
  const session = requireSession(req, ctx);
  const body = await readJsonObject(req);
  const token = boundedString(body.token, 'token', MAX_TOKEN_LENGTH);
  const platform = boundedString(body.platform, 'platform', MAX_PLATFORM_LENGTH);
  ctx.tokens.add({ token, platform, session: session.label, user: session.user, at: new Date().toISOString() });
  sendJson(res, 200, { ok: true });
}

export function handleListTokens(req: IncomingMessage, res: ServerResponse, ctx: SiteContext): void {
  requireMethod(req.method, ['GET', 'HEAD']);
  sendJson(res, 200, ctx.tokens.list());
}

function boundedString(value: unknown, name: string, max: number): string {
  if (typeof value !== 'string' || value === '') throw badRequest(`${name} must be a non-empty string`);
  if (value.length > max) throw badRequest(`${name} is longer than ${max} characters`);
  return value;
}
