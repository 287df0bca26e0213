import type { IncomingMessage } from 'node:http';
import { ClientGone, HttpError, badRequest } from './http-error';

/** Nothing this host accepts comes anywhere near this; anything larger is a mistake or abuse. */
export const MAX_BODY_BYTES = 64 * 1024;

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw tooLarge(limit);
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > limit) throw tooLarge(limit);
      chunks.push(chunk);
    }
  } catch (error) {
    // Node ends the body's iteration with "aborted" (ECONNRESET) when the client closes mid-body.
    if (req.destroyed && !(error instanceof HttpError)) throw new ClientGone('request body aborted', { cause: error });
    throw error;
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * For endpoints that take no arguments: an empty body or `{}`. Anything else is refused before the endpoint
 * acts, so a caller that meant to say something learns it was not understood.
 */
export async function readNoArguments(req: IncomingMessage, endpoint: string): Promise<void> {
  const keys = Object.keys(await readJsonObject(req));
  if (keys.length > 0) throw badRequest(`${endpoint} takes no arguments (got ${keys.join(', ')})`);
}

/** Parses a JSON body; an empty body counts as `{}` so argument-less POSTs stay simple. */
async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('body is not valid JSON');
  }
}

export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const value = await readJson(req);
  if (!isPlainObject(value)) throw badRequest('body must be a JSON object');
  return value;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Refuses keys the caller did not mean to send, so typos fail loudly instead of being ignored. */
export function rejectUnknownKeys(value: Record<string, unknown>, allowed: readonly string[], where = 'body'): void {
  const unknown = Object.keys(value).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) {
    throw badRequest(
      `unknown key${unknown.length > 1 ? 's' : ''} in ${where}: ${unknown.join(', ')} (allowed: ${allowed.join(', ')})`,
    );
  }
}

function tooLarge(limit: number): HttpError {
  return new HttpError(413, `request body is larger than ${limit} bytes`, { Connection: 'close' });
}
