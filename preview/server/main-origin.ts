import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveApp } from './app-routes';
import { answerError, type ErrorStyle } from './errors';
import { notFound } from './http-error';
import { handlePush, type PushSimulator } from './push/routes';
import { redirect } from './respond';
import { pathSegments, splitTarget } from './safe-path';
import { type SiteConditions, handleSiteControl, passSiteConditions } from './site-control';
import { ASSET_LINKS_PATH, serveAssetLinks } from './site/asset-links';
import type { SiteContext } from './site/context';
import { serveSite } from './site-routes';

export interface MainOriginContext {
  readonly appDir: string;
  readonly site: SiteContext;
  readonly conditions: SiteConditions;
  readonly push: PushSimulator;
}

type Area = 'app' | 'push' | 'control' | 'site';

/** Decided on the raw path, so an encoded prefix can never reach the app or simulator areas. */
function areaOf(rawPath: string): Area {
  if (rawPath === '/__app' || rawPath.startsWith('/__app/')) return 'app';
  if (rawPath.startsWith('/__push/')) return 'push';
  if (rawPath.startsWith('/__site/')) return 'control';
  return 'site';
}

function errorStyleOf(area: Area, rawPath: string): ErrorStyle {
  if (area === 'push' || area === 'control' || rawPath.startsWith('/api/')) return 'json';
  return area === 'site' ? 'site-page' : 'text';
}

export function handleMainOrigin(req: IncomingMessage, res: ServerResponse, ctx: MainOriginContext): void {
  const { rawPath, query } = splitTarget(req.url);
  const area = areaOf(rawPath);
  route(req, res, ctx, area, rawPath, query).catch((error: unknown) =>
    answerError(res, error, errorStyleOf(area, rawPath)),
  );
}

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: MainOriginContext,
  area: Area,
  rawPath: string,
  query: URLSearchParams,
): Promise<void> {
  if (area === 'site' && !(await passSiteConditions(req, res, ctx.conditions))) return;
  if (rawPath === '/__app') {
    const search = query.size > 0 ? `?${query.toString()}` : '';
    return redirect(res, 308, `/__app/${search}`);
  }
  if (area === 'site' && rawPath === ASSET_LINKS_PATH) return serveAssetLinks(req, res);
  const segments = pathSegments(rawPath);
  switch (area) {
    case 'app':
      return serveApp(req, res, ctx.appDir, segments.slice(1));
    case 'push':
      if (segments.length !== 2 || segments[1] === undefined) throw notFound('unknown push simulator endpoint');
      return handlePush(req, res, ctx.push, segments[1]);
    case 'control':
      if (segments.join('/') !== '__site/control') throw notFound('the only site switch endpoint is /__site/control');
      return handleSiteControl(req, res, ctx.conditions);
    case 'site':
      return serveSite(req, res, ctx.site, segments, query);
  }
}
