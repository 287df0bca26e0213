import { DEFAULT_PORT, type PushRequest } from './args';

export interface PushAnswer {
  readonly ok: boolean;
  readonly status: number;
  readonly body: unknown;
}

/** Thrown when nothing answers on the port, so the CLI can say how to start the host. */
export class HostUnreachable extends Error {}

export async function callHost(port: number, request: PushRequest): Promise<PushAnswer> {
  const origin = `http://127.0.0.1:${port}`;
  let res: Response;
  try {
    res = await fetch(origin + request.path, {
      method: request.method,
      ...(request.body && { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(request.body) }),
    });
  } catch {
    const start = port === DEFAULT_PORT ? 'npm start' : `npm start -- --port ${port}`;
    throw new HostUnreachable(`the browser host is not running at ${origin} (start it with: ${start})`);
  }
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text) as unknown;
  } catch {
    // Not JSON: something else is listening there; show what it said.
  }
  return { ok: res.ok, status: res.status, body };
}

export function errorText(answer: PushAnswer): string {
  const { body } = answer;
  if (typeof body === 'object' && body !== null && 'error' in body && typeof body.error === 'string') return body.error;
  return `HTTP ${answer.status}: ${typeof body === 'string' ? body : JSON.stringify(body)}`;
}
