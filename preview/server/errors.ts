import type { ServerResponse } from 'node:http';
import { ClientGone, HttpError } from './http-error';
import { sendJson, sendSitePage, sendText } from './respond';
import { errorPage } from './site/pages';

/** How a failure is shown: APIs answer JSON, site pages a site page, the rest plain text. */
export type ErrorStyle = 'json' | 'site-page' | 'text';

export function answerError(res: ServerResponse, error: unknown, style: ErrorStyle): void {
  if (res.headersSent || error instanceof ClientGone) {
    res.destroy();
    return;
  }
  const known = error instanceof HttpError ? error : null;
  if (!known) console.error('preview host: unexpected error:', error);
  const status = known?.status ?? 500;
  const message = known?.message ?? 'internal error in the browser host';
  const headers = { ...known?.headers };
  if (style === 'json') sendJson(res, status, { error: message }, headers);
  else if (style === 'site-page') sendSitePage(res, status, errorPage(status, message), headers);
  else sendText(res, status, `${message}\n`, headers);
}
