import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonObject, rejectUnknownKeys } from './body';
import { badRequest, requireMethod } from './http-error';
import { sendJson } from './respond';

/** Longest delay a test may ask for; beyond this it is surely a typo. */
const MAX_DELAY_MS = 600_000;

export interface SiteConditions {
  offline: boolean;
  delayMs: number;
}

export function createSiteConditions(): SiteConditions {
  return { offline: false, delayMs: 0 };
}

export async function handleSiteControl(
  req: IncomingMessage,
  res: ServerResponse,
  conditions: SiteConditions,
): Promise<void> {
  requireMethod(req.method, ['GET', 'POST']);
  if (req.method === 'POST') applyUpdate(conditions, await readJsonObject(req));
  sendJson(res, 200, { offline: conditions.offline, delayMs: conditions.delayMs });
}

function applyUpdate(conditions: SiteConditions, update: Record<string, unknown>): void {
  rejectUnknownKeys(update, ['offline', 'delayMs']);
  const { offline, delayMs } = update;
  if (offline !== undefined && typeof offline !== 'boolean') throw badRequest('offline must be a boolean');
  if (delayMs !== undefined && !isDelay(delayMs))
    throw badRequest(`delayMs must be an integer from 0 to ${MAX_DELAY_MS}`);
  // Validate everything before changing anything, so a bad request leaves the switches as they were.
  if (offline !== undefined) conditions.offline = offline;
  if (delayMs !== undefined) conditions.delayMs = delayMs;
}

const isDelay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DELAY_MS;

/**
 * Applies the switches to a demo-site request. Returns false when the request
 * must not be answered: offline drops the socket so the browser sees a real
 * network failure, and a client that gives up during the delay gets nothing.
 */
export async function passSiteConditions(
  req: IncomingMessage,
  res: ServerResponse,
  conditions: SiteConditions,
): Promise<boolean> {
  if (conditions.offline) {
    req.socket.destroy();
    return false;
  }
  if (conditions.delayMs > 0) return waitUnlessClosed(res, conditions.delayMs);
  return true;
}

/** Resolves true after `ms`, or false as soon as the client goes away. */
export function waitUnlessClosed(res: ServerResponse, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const onClose = (): void => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      res.off('close', onClose);
      resolve(true);
    }, ms);
    res.once('close', onClose);
  });
}
