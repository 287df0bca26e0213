import type { ServerResponse } from 'node:http';
import { injectHook } from './hook';

type Headers = Record<string, string>;

function send(res: ServerResponse, status: number, contentType: string, body: string, headers: Headers): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Headers = {}): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), headers);
}

export function sendText(res: ServerResponse, status: number, text: string, headers: Headers = {}): void {
  send(res, status, 'text/plain; charset=utf-8', text, headers);
}

/** Every HTML page of the demo site leaves through here, so none can miss the hook. */
export function sendSitePage(res: ServerResponse, status: number, html: string, headers: Headers = {}): void {
  sendHtml(res, status, injectHook(html), headers);
}

export function sendHtml(res: ServerResponse, status: number, html: string, headers: Headers = {}): void {
  send(res, status, 'text/html; charset=utf-8', html, headers);
}

export function redirect(
  res: ServerResponse,
  status: 301 | 302 | 303 | 308,
  location: string,
  headers: Record<string, string | string[]> = {},
): void {
  res.writeHead(status, { ...headers, Location: location, 'Content-Length': 0, 'Cache-Control': 'no-store' });
  res.end();
}
