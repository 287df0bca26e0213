/** One case of a contract suite, run the same way against every implementation. */
export interface ContractCase {
  name: string;
  run: () => Promise<void>;
}

export class ContractFailure extends Error {}

export function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new ContractFailure(message);
}

/** Deep equality through JSON with sorted keys, which is all these values need. */
export function checkEqual(actual: unknown, expected: unknown, what: string): void {
  const a = canonical(actual);
  const e = canonical(expected);
  check(a === e, `${what}: expected ${e}, got ${a}`);
}

export async function checkRejects(promise: Promise<unknown>, pattern: RegExp, what: string): Promise<void> {
  try {
    await promise;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    check(pattern.test(message), `${what}: rejected with "${message}", expected ${String(pattern)}`);
    return;
  }
  throw new ContractFailure(`${what}: resolved, expected a rejection`);
}

/** Waits for something the implementation does on its own; the limit only turns a hang into a message. */
export async function waitUntil(condition: () => boolean, what: string, limitMs = 5000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > limitMs) throw new ContractFailure(`Gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field !== null && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}
