import { badRequest, notFound } from './http-error';

/**
 * Turns the raw request path into clean segments, or refuses it.
 * Works on the raw text on purpose: anything that tries to climb out,
 * smuggle a separator through percent-encoding or hide a NUL is refused
 * before it gets near the file system.
 */
export function pathSegments(rawPath: string): string[] {
  if (!rawPath.startsWith('/')) throw badRequest('path must start with /');
  if (/%(?:2f|5c|00)/i.test(rawPath)) throw badRequest('encoded separators are not allowed in paths');
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    throw badRequest('path is not valid percent-encoding');
  }
  if (decoded.includes('\0') || decoded.includes('\\')) throw badRequest('path contains a forbidden character');
  const segments = decoded.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw badRequest('path may not contain ..');
  // Dot-files (.git, .env, ...) are never part of a site.
  if (segments.some((segment) => segment.startsWith('.'))) throw notFound();
  return segments;
}

/** Splits a request target into its raw path and its query, leaving the path undecoded. */
export function splitTarget(url: string | undefined): { rawPath: string; query: URLSearchParams } {
  const target = url ?? '/';
  const mark = target.search(/[?#]/);
  if (mark === -1) return { rawPath: target, query: new URLSearchParams() };
  const query = target[mark] === '?' ? (target.slice(mark + 1).split('#')[0] ?? '') : '';
  return { rawPath: target.slice(0, mark), query: new URLSearchParams(query) };
}
