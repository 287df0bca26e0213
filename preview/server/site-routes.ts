import type { IncomingMessage, ServerResponse } from 'node:http';
import { badRequest, notFound, requireMethod } from './http-error';
import { sendSitePage } from './respond';
import { handleLogin, handleLogout, handleMe } from './site/auth-routes';
import type { SiteContext } from './site/context';
import { embedDemoPage, slowPage } from './site/pages';
import { handleListTokens, handleRegisterToken } from './site/token-routes';
import { waitUnlessClosed } from './site-control';
import { findFile, serveFile } from './static-files';

const SLOW_DEFAULT_MS = 3000;
const SLOW_MAX_MS = 60_000;

type Route = (
  req: IncomingMessage,
  res: ServerResponse,
  ctx: SiteContext,
  query: URLSearchParams,
) => void | Promise<void>;

const DYNAMIC: ReadonlyMap<string, Route> = new Map<string, Route>(
  Object.entries({
    '/logout': handleLogout,
    '/api/me': handleMe,
    '/api/register_fcm_token': handleRegisterToken,
    '/api/registered_tokens': handleListTokens,
    '/embed-demo': (req, res, ctx) => {
      requireMethod(req.method, ['GET', 'HEAD']);
      sendSitePage(res, 200, embedDemoPage(ctx.embedOrigin));
    },
    '/slow': serveSlow,
  }),
);

/** The demo site: a few generated pages and APIs, everything else from preview/site. */
export async function serveSite(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: SiteContext,
  segments: readonly string[],
  query: URLSearchParams,
): Promise<void> {
  const route = `/${segments.join('/')}`;
  // GET /login is the static form; only the form's POST is handled here.
  if (route === '/login' && req.method === 'POST') return handleLogin(req, res, ctx);
  const dynamic = DYNAMIC.get(route);
  if (dynamic) return dynamic(req, res, ctx, query);
  if (route.startsWith('/api/')) throw notFound(`no such API: ${route}`);
  requireMethod(req.method, ['GET', 'HEAD']);
  const file = await findFile(ctx.siteDir, segments);
  if (!file) throw notFound(`there is no page at ${route}`);
  await serveFile(req, res, file, { injectHook: true });
}

async function serveSlow(
  req: IncomingMessage,
  res: ServerResponse,
  _ctx: SiteContext,
  query: URLSearchParams,
): Promise<void> {
  requireMethod(req.method, ['GET', 'HEAD']);
  const ms = slowDelay(query.get('ms'));
  if (await waitUnlessClosed(res, ms)) sendSitePage(res, 200, slowPage(ms));
}

function slowDelay(param: string | null): number {
  if (param === null || param === '') return SLOW_DEFAULT_MS;
  const ms = Number(param);
  if (!Number.isInteger(ms) || ms < 0) throw badRequest('ms must be a whole number of milliseconds');
  return Math.min(ms, SLOW_MAX_MS);
}
