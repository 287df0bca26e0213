import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerError } from './errors';
import { notFound, requireMethod } from './http-error';
import { sendHtml } from './respond';
import { splitTarget } from './safe-path';
import { embedPage } from './site/pages';

/** The second local origin: only the iframe page, so cross-origin frames can be tried offline. */
export function handleEmbedOrigin(req: IncomingMessage, res: ServerResponse): void {
  try {
    const { rawPath } = splitTarget(req.url);
    if (rawPath !== '/embed') throw notFound();
    requireMethod(req.method, ['GET', 'HEAD']);
    sendHtml(res, 200, embedPage());
  } catch (error) {
    answerError(res, error, 'text');
  }
}
