import type { PushNotificationPart } from '../../../src/platform/contracts/pushMessage';
import {
  PUSH_SERVICES,
  type PushService,
  type SimulatedMessage,
} from '../../../src/platform/browser/pushSimulatorProtocol';
import { isPlainObject, rejectUnknownKeys } from '../body';
import { badRequest } from '../http-error';

function parseService(value: unknown): PushService {
  if (isService(value)) return value;
  throw badRequest(`service must be one of ${PUSH_SERVICES.map((s) => `"${s}"`).join(', ')} (got ${describe(value)})`);
}

const isService = (value: unknown): value is PushService => PUSH_SERVICES.some((service) => service === value);

/** `{service?}`, for the launching message: FCM's unless another service is named. */
export function parseInitialRequest(body: Record<string, unknown>): PushService {
  rejectUnknownKeys(body, ['service']);
  return body.service === undefined ? 'fcm' : parseService(body.service);
}

/** `{url, launch?}`: a link delivered to the running app, or with `launch`, the link that starts it. */
export function parseLinkRequest(body: Record<string, unknown>): { url: string; launch: boolean } {
  rejectUnknownKeys(body, ['url', 'launch']);
  const { url, launch = false } = body;
  if (typeof url !== 'string' || !URL.canParse(url))
    throw badRequest(`url must be an absolute URL (got ${describe(url)})`);
  if (typeof launch !== 'boolean') throw badRequest(`launch must be true or false (got ${describe(launch)})`);
  return { url, launch };
}

/** `{service}` alone, for token requests. */
export function parseServiceRequest(body: Record<string, unknown>): PushService {
  rejectUnknownKeys(body, ['service']);
  return parseService(body.service);
}

/** `{service, notification?, data?}`, for send, tap and launch. */
export function parseMessageRequest(body: Record<string, unknown>): {
  service: PushService;
  message: SimulatedMessage;
} {
  rejectUnknownKeys(body, ['service', 'notification', 'data']);
  const service = parseService(body.service);
  const message: SimulatedMessage = { data: parseData(body.data) };
  if (body.notification !== undefined) message.notification = parseNotification(body.notification);
  return { service, message };
}

function parseNotification(value: unknown): PushNotificationPart {
  if (!isPlainObject(value)) throw badRequest(`notification must be an object (got ${describe(value)})`);
  rejectUnknownKeys(value, ['title', 'body'], 'notification');
  const notification: PushNotificationPart = {};
  for (const key of ['title', 'body'] as const) {
    const field = value[key];
    if (field === undefined) continue;
    if (typeof field !== 'string') throw badRequest(`notification.${key} must be a string (got ${describe(field)})`);
    notification[key] = field;
  }
  return notification;
}

/** Real push payloads carry only string values, so anything else is refused rather than coerced. */
function parseData(value: unknown): Record<string, string> {
  if (value === undefined) return {};
  if (!isPlainObject(value)) throw badRequest(`data must be an object of strings (got ${describe(value)})`);
  const entries = Object.entries(value).map(([key, field]): [string, string] => {
    if (key === '') throw badRequest('data keys must not be empty');
    if (typeof field !== 'string') throw badRequest(`data.${key} must be a string (got ${describe(field)})`);
    return [key, field];
  });
  return Object.fromEntries(entries);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value === undefined) return 'nothing';
  return typeof value === 'string' ? JSON.stringify(value) : typeof value;
}
