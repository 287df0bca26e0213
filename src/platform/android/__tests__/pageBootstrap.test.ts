import { runInNewContext } from 'node:vm';

import { channelBootstrap } from '../channelBootstrap';
import { geolocationGate } from '../geolocationGate';
import { pageBootstrap } from '../pageBootstrap';
import { siteOrigins } from '../../../lib/siteUrl';

const SITE = siteOrigins('https://ludinok.example');

type Top = 'self' | 'same origin' | 'other origin' | 'unreadable';

/** Runs the script in a bare global standing for one frame's window, and says what it defined there. */
function runIn(script: string, origin: string, top: Top = 'self') {
  const posted: string[] = [];
  const frame: Record<string, unknown> = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    navigator: {},
  };
  frame.window = frame;
  const tops: Record<Top, unknown> = {
    self: frame,
    'same origin': { location: { origin } },
    'other origin': { location: { origin: 'https://evil.example' } },
    // A cross-origin top page: reading its location throws.
    unreadable: {
      get location(): never {
        throw new Error('SecurityError');
      },
    },
  };
  frame.top = tops[top];
  runInNewContext(script, frame);
  return { frame, posted };
}

describe('the page bootstrap', () => {
  const script = pageBootstrap(SITE, {
    topOnly: [channelBootstrap(['FlutterFile']), ''],
    siteFrames: ['window.framePiece = true;'],
  });

  it.each<[string, string, Top, boolean, boolean]>([
    ['the site', 'https://ludinok.example', 'self', true, true],
    ['the www form of the site', 'https://www.ludinok.example', 'self', true, true],
    ['another origin', 'https://evil.example', 'self', false, false],
    ['plain http', 'http://ludinok.example', 'self', false, false],
    ['an opaque document', 'null', 'self', false, false],
    ['a frame of the site in its page', 'https://ludinok.example', 'same origin', false, true],
    ['a frame of the site in another page', 'https://ludinok.example', 'other origin', false, false],
    ['a frame of the site in an unreadable page', 'https://ludinok.example', 'unreadable', false, false],
  ])('in %s (%s, top %s): top pieces %p, frame pieces %p', (_case, origin, top, topPieces, framePieces) => {
    const { frame, posted } = runIn(script, origin, top);
    expect(['FlutterFile' in frame, 'framePiece' in frame]).toEqual([topPieces, framePieces]);
    if (!topPieces) return;
    (frame.FlutterFile as { postMessage: (text: unknown) => void }).postMessage(42);
    expect(posted).toEqual(['{"channel":"FlutterFile","text":"42"}']);
  });

  it('runs each piece in order, one line per piece, and twice without harm', () => {
    const order = pageBootstrap(SITE, {
      topOnly: ['window.seen = (window.seen || "") + "a";'],
      siteFrames: ['window.seen += "b";'],
    });
    const { frame } = runIn(order + order, 'https://ludinok.example');
    expect(frame.seen).toBe('abab');
    expect(pageBootstrap(SITE, { topOnly: [''], siteFrames: [''] })).toBe('');
  });

  it('wraps geolocation once when run twice in one document', () => {
    const real = { getCurrentPosition: jest.fn(), watchPosition: jest.fn(), clearWatch: jest.fn() };
    const gate = pageBootstrap(SITE, { topOnly: [], siteFrames: [geolocationGate] });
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
