import { URL as EngineUrl } from 'node:url';
import { URL as ExpoUrl } from 'whatwg-url-minimum';

import { decideNavigation, type NavigationVerdict } from '../navigationPolicy';

const BASE = 'https://ludinok.example';

// [link, decision, what goes to the launcher (undefined: nothing)]
const CASES: [string, NavigationVerdict['decision'], string | undefined][] = [
  // The site and its "www." form, however written.
  ['https://ludinok.example/client/orders?x=1#top', 'navigate', undefined],
  ['https://www.ludinok.example/', 'navigate', undefined],
  ['http://ludinok.example/', 'navigate', undefined],
  ['https://ludinok.example:8443/', 'navigate', undefined],
  ['HTTPS://LUDINOK.EXAMPLE/Orders', 'navigate', undefined],
  ['https://%6Cudinok%2Eexample/', 'navigate', undefined],
  ['https://user:pw@ludinok.example/', 'navigate', undefined],
  ['https://evil.example@ludinok.example/', 'navigate', undefined],
  ['https://ludinok.example\\evil.example', 'navigate', undefined],
  ['https://ludinok.example\\@evil.example/', 'navigate', undefined],
  ['https:ludinok.example/x', 'navigate', undefined],
  // Full-width letters map to the site's host in both parsers (UTS #46), as the engine loads it.
  ['https://ｌudinok.example/', 'navigate', undefined],
  // Pages that stay with the document on screen.
  ['about:blank', 'navigate', undefined],
  ['blob:https://ludinok.example/6b1d', 'navigate', undefined],
  ['data:application/pdf;base64,JVBERi0=', 'navigate', undefined],
  ['javascript:void(0)', 'navigate', undefined],
  ['JavaScript:alert(1)', 'navigate', undefined],
  // Other hosts, however close to the site's, go to another application.
  ['https://api.ludinok.example/', 'prevent', 'https://api.ludinok.example/'],
  ['https://www.www.ludinok.example/', 'prevent', 'https://www.www.ludinok.example/'],
  ['https://example.org/', 'prevent', 'https://example.org/'],
  ['https://ludinok.example@evil.example/', 'prevent', 'https://ludinok.example@evil.example/'],
  [
    'https://ludinok.example%40evil.example@evil.example/',
    'prevent',
    'https://ludinok.example%40evil.example@evil.example/',
  ],
  ['https://evil.example/ludinok.example', 'prevent', 'https://evil.example/ludinok.example'],
  ['https://evil.example#@ludinok.example', 'prevent', 'https://evil.example/#@ludinok.example'],
  ['https://ludinok.example.evil.example/', 'prevent', 'https://ludinok.example.evil.example/'],
  ['https://ludinok.example./', 'prevent', 'https://ludinok.example./'],
  ['https:\\\\evil.example\\ludinok.example', 'prevent', 'https://evil.example/ludinok.example'],
  ['https://xn--d1aigbmg5a.example/', 'prevent', 'https://xn--d1aigbmg5a.example/'],
  // Other schemes, even with the site's host.
  ['ftp://ludinok.example/', 'prevent', 'ftp://ludinok.example/'],
  ['ws://ludinok.example/', 'prevent', 'ws://ludinok.example/'],
  ['tel:+79990001122', 'prevent', 'tel:+79990001122'],
  ['mailto:help@ludinok.example', 'prevent', 'mailto:help@ludinok.example'],
  ['intent://scan/#Intent;scheme=zxing;end', 'prevent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['market://details?id=ru.ludinok', 'prevent', 'market://details?id=ru.ludinok'],
  // What the parser refuses: no launch, no toast.
  ['', 'prevent', undefined],
  ['/client/orders', 'prevent', undefined],
  ['https://', 'prevent', undefined],
  ['http://[::1', 'prevent', undefined],
  ['https://ludinok.example:99999/', 'prevent', undefined],
  ['https://ludinok.example%00/', 'prevent', undefined],
];

const ENGINE = EngineUrl as unknown as typeof URL;
const EXPO = ExpoUrl as unknown as typeof URL;

// Android parses with Expo's WHATWG URL, the browser host with Chromium's; Node's stands for Chromium's here.
// The decision must not depend on which one.
describe.each([
  ['the engine URL', ENGINE],
  ["Expo's URL", EXPO],
])('the navigation policy with %s', (_parser, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  it.each(CASES)('%s: %s, launch %s', (link, decision, launch) => {
    expect(decideNavigation(link, BASE)).toEqual(launch === undefined ? { decision } : { decision, launch });
  });

  it('keeps the site inside by the host that the engine loads, for every link it lets through', () => {
    for (const [link] of CASES) {
      if (decideNavigation(link, BASE).decision !== 'navigate') continue;
      const loaded = new ENGINE(link);
      if (loaded.protocol === 'http:' || loaded.protocol === 'https:') {
        expect(['ludinok.example', 'www.ludinok.example']).toContain(loaded.hostname);
      }
    }
  });

  it('derives the hosts from the configured origin, without doubling an existing "www."', () => {
    const www = 'https://www.ludinok.example';
    expect(decideNavigation('https://www.ludinok.example/', www).decision).toBe('navigate');
    expect(decideNavigation('https://www.www.ludinok.example/', www).decision).toBe('navigate');
    expect(decideNavigation('https://ludinok.example/', www).decision).toBe('prevent');
    expect(decideNavigation('https://api.example/', 'https://api.example:8443').decision).toBe('navigate');
  });
});
