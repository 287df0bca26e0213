/** Thrown by handlers to answer with a status and a message the caller can act on. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const notFound = (message = 'not found'): HttpError => new HttpError(404, message);

function methodNotAllowed(allowed: readonly string[]): HttpError {
  return new HttpError(405, `method not allowed, use ${allowed.join(' or ')}`, { Allow: allowed.join(', ') });
}

/** HEAD is answered wherever GET is, as HTTP asks of every server. */
export function requireMethod(method: string | undefined, allowed: readonly string[]): void {
  const answered = allowed.includes('GET') && !allowed.includes('HEAD') ? [...allowed, 'HEAD'] : allowed;
  if (!method || !answered.includes(method)) throw methodNotAllowed(answered);
}

/** The client went away before its request was read: there is nobody left to answer. */
export class ClientGone extends Error {}
