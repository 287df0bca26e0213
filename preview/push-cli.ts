import { USAGE, UsageError, parseInvocation } from './push-cli/args';
import { HostUnreachable, callHost, errorText } from './push-cli/request';

async function main(): Promise<number> {
  const invocation = parseInvocation(process.argv.slice(2), process.env);
  if (invocation.kind === 'help') {
    console.log(USAGE);
    return 0;
  }
  const answer = await callHost(invocation.port, invocation.request);
  if (!answer.ok) {
    console.error(`error: ${errorText(answer)}`);
    return 1;
  }
  console.log(JSON.stringify(answer.body, null, 2));
  return 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    if (error instanceof UsageError) {
      console.error(`error: ${error.message}\n\n${USAGE}`);
      process.exitCode = 2;
    } else if (error instanceof HostUnreachable) {
      console.error(`error: ${error.message}`);
      process.exitCode = 1;
    } else {
      console.error(error);
      process.exitCode = 1;
    }
  },
);
