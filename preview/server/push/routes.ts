import type { IncomingMessage, ServerResponse } from 'node:http';
import type {
  InitialLinkReply,
  InitialMessageReply,
  TokenReply,
} from '../../../src/platform/browser/pushSimulatorProtocol';
import { readJsonObject, readNoArguments } from '../body';
import { notFound, requireMethod } from '../http-error';
import { sendJson } from '../respond';
import type { EventHub } from './events';
import { parseInitialRequest, parseLinkRequest, parseMessageRequest, parseServiceRequest } from './message';
import type { PushState } from './state';

export interface PushSimulator {
  readonly state: PushState;
  readonly hub: EventHub;
}

type Action = (req: IncomingMessage, res: ServerResponse, push: PushSimulator) => Promise<void> | void;

/** A foreground message (`message`) or a tap on a notification while the app runs (`opened`). */
function broadcastMessage(type: 'message' | 'opened'): Action {
  return async (req, res, { state, hub }) => {
    const { service, message } = parseMessageRequest(await readJsonObject(req));
    state.requireEnabled(service);
    sendJson(res, 200, { delivered: hub.broadcast({ type, service, message }) });
  };
}

const POST_ACTIONS: ReadonlyMap<string, Action> = new Map<string, Action>([
  [
    'token',
    async (req, res, { state }) => {
      const service = parseServiceRequest(await readJsonObject(req));
      sendJson(res, 200, { token: state.token(service) } satisfies TokenReply);
    },
  ],
  [
    'refresh',
    async (req, res, { state, hub }) => {
      const service = parseServiceRequest(await readJsonObject(req));
      const token = state.refresh(service);
      sendJson(res, 200, { token, delivered: hub.broadcast({ type: 'token', service, token }) });
    },
  ],
  ['send', broadcastMessage('message')],
  ['tap', broadcastMessage('opened')],
  [
    'launch',
    async (req, res, { state, hub }) => {
      const { service, message } = parseMessageRequest(await readJsonObject(req));
      state.setLaunch(service, message);
      sendJson(res, 200, { delivered: hub.broadcast({ type: 'relaunch' }) });
    },
  ],
  [
    'initial',
    async (req, res, { state }) => {
      const message = state.takeInitial(parseInitialRequest(await readJsonObject(req)));
      sendJson(res, 200, { message } satisfies InitialMessageReply);
    },
  ],
  [
    'link',
    async (req, res, { state, hub }) => {
      const { url, launch } = parseLinkRequest(await readJsonObject(req));
      if (launch) state.setLaunchLink(url);
      sendJson(res, 200, { delivered: hub.broadcast(launch ? { type: 'relaunch' } : { type: 'link', url }) });
    },
  ],
  [
    'initial-link',
    async (req, res, { state }) => {
      await readNoArguments(req, '/__push/initial-link');
      sendJson(res, 200, { url: state.takeInitialLink() } satisfies InitialLinkReply);
    },
  ],
]);

/** `/__push/<name>`: the simulator's control API for the CLI and its event stream for the app. */
export async function handlePush(
  req: IncomingMessage,
  res: ServerResponse,
  push: PushSimulator,
  name: string,
): Promise<void> {
  if (name === 'status') {
    requireMethod(req.method, ['GET']);
    return sendJson(res, 200, push.state.status());
  }
  if (name === 'events') {
    requireMethod(req.method, ['GET']);
    return push.hub.connect(req, res);
  }
  const action = POST_ACTIONS.get(name);
  if (!action) throw notFound(`unknown push simulator endpoint: /__push/${name}`);
  requireMethod(req.method, ['POST']);
  await action(req, res, push);
}
