import { runInNewContext } from 'node:vm';

import { channelBootstrap } from '../channelBootstrap';
import { geolocationGate } from '../geolocationGate';
import { pageBootstrap } from '../pageBootstrap';
import { siteOrigins } from '../../../web/siteUrl';

const SITE = siteOrigins('https://ludinok.example');

/** Runs the script in a bare global standing for one frame's window, and says what it defined there. */
function runIn(script: string, origin: string, top: 'self' | 'other' = 'self') {
  const posted: string[] = [];
  const frame: Record<string, unknown> = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    navigator: {},
  };
  frame.window = frame;
  frame.top = top === 'self' ? frame : {};
  runInNewContext(script, frame);
  return { frame, posted };
}

describe('the page bootstrap', () => {
  const script = pageBootstrap(SITE, [channelBootstrap(['FlutterFile']), '']);

  it.each<[string, string, 'self' | 'other', boolean]>([
    ['the site', 'https://ludinok.example', 'self', true],
    ['the www form of the site', 'https://www.ludinok.example', 'self', true],
    ['another origin', 'https://evil.example', 'self', false],
    ['plain http', 'http://ludinok.example', 'self', false],
    ['an opaque document', 'null', 'self', false],
    ['a frame inside the site', 'https://ludinok.example', 'other', false],
  ])('in %s (%s, top %s): pieces run=%p', (_case, origin, top, runs) => {
    const { frame, posted } = runIn(script, origin, top);
    expect('FlutterFile' in frame).toBe(runs);
    if (!runs) return;
    (frame.FlutterFile as { postMessage: (text: unknown) => void }).postMessage(42);
    expect(posted).toEqual(['{"channel":"FlutterFile","text":"42"}']);
  });

  it('runs each piece in order, one line per piece, and twice without harm', () => {
    const order = pageBootstrap(SITE, ['window.seen = (window.seen || "") + "a";', 'window.seen += "b";']);
    const { frame } = runIn(order + order, 'https://ludinok.example');
    expect(frame.seen).toBe('abab');
    expect(pageBootstrap(SITE, ['', ''])).toBe('');
  });

  it('wraps geolocation once when run twice in one document', () => {
    const real = { getCurrentPosition: jest.fn(), watchPosition: jest.fn(), clearWatch: jest.fn() };
    const gate = pageBootstrap(SITE, [geolocationGate]);
    const posted: string[] = [];
    const frame: Record<string, unknown> = {
      location: { origin: 'https://ludinok.example' },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      navigator: { geolocation: real },
    };
    frame.window = frame;
    frame.top = frame;
    runInNewContext(gate + gate, frame);
    real.getCurrentPosition(() => {});
    expect(posted).toEqual(['{"geolocation":1}']);
  });
});
