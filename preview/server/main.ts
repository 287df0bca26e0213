import { parseArgs } from 'node:util';
import { DEFAULT_PORT, type ServerOptions, startServer } from './server';

const USAGE = `Usage: npx tsx preview/server/main.ts [--port N] [--embed-port N] [--app-dir DIR] [--no-fcm] [--no-rustore]

  --port N        main origin port (default: $PORT or ${DEFAULT_PORT})
  --embed-port N  second origin, serving only /embed (default: port + 1)
  --app-dir DIR   the app's web export (default: dist-web at the repo root)
  --no-fcm        simulate a build without FCM configuration
  --no-rustore    simulate a device without RuStore`;

/** A command-line mistake: answered with the usage text. */
class UsageError extends Error {}

function parsePort(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new UsageError(`${name} must be a port number, got "${value}"`);
  return port;
}

function parseCommandLine(): ServerOptions | 'help' {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        port: { type: 'string' },
        'embed-port': { type: 'string' },
        'app-dir': { type: 'string' },
        'no-fcm': { type: 'boolean', default: false },
        'no-rustore': { type: 'boolean', default: false },
        help: { type: 'boolean', short: 'h', default: false },
      },
    }));
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  if (values.help) return 'help';
  return {
    port: parsePort(values.port, '--port') ?? parsePort(process.env.PORT, 'PORT'),
    embedPort: parsePort(values['embed-port'], '--embed-port'),
    appDir: values['app-dir'],
    fcm: !values['no-fcm'],
    rustore: !values['no-rustore'],
  };
}

async function main(): Promise<void> {
  const options = parseCommandLine();
  if (options === 'help') {
    console.log(USAGE);
    return;
  }
  const server = await startServer(options);
  // The push command finds the host by its port, so the hint carries it: on another port it must say so.
  const port = new URL(server.origin).port;
  console.log(
    `Лудинок browser host: open ${server.origin}/__app/  ` +
      `(push: npm run push -- send --port ${port} --title "Новый отклик" --url /client/orders/15; ` +
      'see npm run push -- --help)',
  );
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  if (error instanceof UsageError) console.error(USAGE);
  process.exit(1);
});
