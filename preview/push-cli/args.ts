import { parseArgs } from 'node:util';

export const DEFAULT_PORT = 8377;

export const USAGE = `Usage: npm run push -- <command> [options]

Commands:
  send      deliver a message to the running app (foreground message)
  tap       simulate tapping a notification while the app runs
  launch    simulate starting the app from a notification (the app page reloads)
  refresh   issue a new token for a service
  status    show services, tokens and whether a launch message is waiting

Options:
  --service fcm|rustore   default fcm
  --title TEXT            notification title        (send, tap, launch)
  --body TEXT             notification text         (send, tap, launch)
  --url PATH              data.url, the page to open (send, tap, launch)
  --data KEY=VALUE        extra data, repeatable    (send, tap, launch)
  --port N                browser host port (default: $PORT or ${DEFAULT_PORT})
  --help                  this text

Example:
  npm run push -- send --service fcm --title "Новый отклик" --body "Мастер ответил" --url /client/orders/15`;

export class UsageError extends Error {}

export interface PushRequest {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body?: Record<string, unknown>;
}

export type Invocation =
  { readonly kind: 'help' } | { readonly kind: 'request'; readonly port: number; readonly request: PushRequest };

const MESSAGE_COMMANDS = ['send', 'tap', 'launch'];
const MESSAGE_OPTIONS = ['title', 'body', 'url', 'data'] as const;

export function parseInvocation(argv: readonly string[], env: NodeJS.ProcessEnv): Invocation {
  const { values, positionals } = parseStrict(argv);
  if (values.help) return { kind: 'help' };
  const [command, ...extra] = positionals;
  if (command === undefined) throw new UsageError('missing command');
  if (extra.length > 0) throw new UsageError(`unexpected argument: ${extra.join(' ')}`);
  const port = parsePort(values.port ?? env.PORT);
  const service = values.service ?? 'fcm';

  if (MESSAGE_COMMANDS.includes(command)) {
    const body: Record<string, unknown> = { service };
    if (values.title !== undefined || values.body !== undefined) {
      body.notification = {
        ...(values.title !== undefined && { title: values.title }),
        ...(values.body !== undefined && { body: values.body }),
      };
    }
    const data = parseData(values.data ?? []);
    if (values.url !== undefined) data.url = values.url;
    if (Object.keys(data).length > 0) body.data = data;
    return { kind: 'request', port, request: { method: 'POST', path: `/__push/${command}`, body } };
  }
  const misplaced = MESSAGE_OPTIONS.filter((name) => values[name] !== undefined);
  if (command === 'refresh') {
    refuseOptions(command, misplaced);
    return { kind: 'request', port, request: { method: 'POST', path: '/__push/refresh', body: { service } } };
  }
  if (command === 'status') {
    refuseOptions(command, values.service !== undefined ? [...misplaced, 'service'] : misplaced);
    return { kind: 'request', port, request: { method: 'GET', path: '/__push/status' } };
  }
  throw new UsageError(`unknown command: ${command}`);
}

function parseStrict(argv: readonly string[]) {
  try {
    return parseArgs({
      args: [...argv],
      allowPositionals: true,
      options: {
        service: { type: 'string' },
        title: { type: 'string' },
        body: { type: 'string' },
        url: { type: 'string' },
        data: { type: 'string', multiple: true },
        port: { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
    });
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
}

function parsePort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new UsageError(`port must be a number from 1 to 65535, got "${text}"`);
  return port;
}

/** Later pairs win, like repeated flags usually do. */
function parseData(pairs: readonly string[]): Record<string, string> {
  const entries = pairs.map((pair): [string, string] => {
    const eq = pair.indexOf('=');
    if (eq <= 0) throw new UsageError(`--data needs KEY=VALUE, got "${pair}"`);
    return [pair.slice(0, eq), pair.slice(eq + 1)];
  });
  return Object.fromEntries(entries);
}

function refuseOptions(command: string, names: readonly string[]): void {
  if (names.length > 0) throw new UsageError(`${command} takes no ${names.map((name) => `--${name}`).join(', ')}`);
}
