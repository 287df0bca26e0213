import { URL as EngineUrl } from 'node:url';
import { URL as ExpoUrl } from 'whatwg-url-minimum';

import {
  httpsFormOfSiteLink,
  isPageOnSiteOrigin,
  isSiteDocumentSender,
  sitePathOfLink,
  siteOrigins,
  staysInside,
} from '../siteUrl';

const BASE = 'https://ludinok.example';

// [link, navigation stays inside, document sender is the site, page on a site origin (push tokens, native
// bridge), https form of a plain-http site link]
const CASES: [string, boolean, boolean, boolean, string | null][] = [
  // The site and its "www." form, however written.
  ['https://ludinok.example/client', true, true, true, null],
  ['https://www.ludinok.example/client', true, true, true, null],
  ['HTTPS://LUDINOK.EXAMPLE/Client', true, true, true, null],
  ['https:ludinok.example/client', true, true, true, null],
  ['https://%6Cudinok%2Eexample/client', true, true, true, null],
  // Plain http: kept inside and upgraded, never trusted.
  ['http://ludinok.example/client', true, false, false, 'https://ludinok.example/client'],
  ['http://www.ludinok.example/a?b#c', true, false, false, 'https://www.ludinok.example/a?b#c'],
  ['HTTP://WWW.LUDINOK.EXAMPLE/', true, false, false, 'https://WWW.LUDINOK.EXAMPLE/'],
  // Ports: a default port is no port; another port is another origin.
  ['https://ludinok.example:443/client', true, true, true, null],
  ['https://ludinok.example:8443/client', true, true, false, null],
  ['http://ludinok.example:80/client', true, false, false, 'https://ludinok.example/client'],
  ['http://ludinok.example:443/client', true, false, false, 'https://ludinok.example:443/client'],
  ['http://ludinok.example:8080/client', true, false, false, 'https://ludinok.example:8080/client'],
  ['https://ludinok.example:99999/', false, false, false, null],
  // User info: the host after the last "@" is what loads.
  ['https://evil.example@ludinok.example/client', true, true, true, null],
  ['https://user:pw@ludinok.example/client', true, true, true, null],
  ['http://user:pw@ludinok.example/client', true, false, false, 'https://user:pw@ludinok.example/client'],
  ['https://ludinok.example@evil.example/client', false, false, false, null],
  ['https://ludinok.example%40evil.example@evil.example/', false, false, false, null],
  // Backslashes are slashes.
  ['https://ludinok.example\\client', true, true, true, null],
  ['https://ludinok.example\\@evil.example/', true, true, true, null],
  ['http://ludinok.example\\client', true, false, false, 'https://ludinok.example\\client'],
  ['https:\\\\evil.example\\ludinok.example', false, false, false, null],
  // Trailing dots, look-alikes, other hosts.
  ['https://ludinok.example./client', false, false, false, null],
  ['https://www.ludinok.example./', false, false, false, null],
  ['https://ludinok%2eexample.evil.example/', false, false, false, null],
  ['https://xn--d1aigbmg5a.example/', false, false, false, null],
  ['https://лудинок.example/', false, false, false, null],
  ['https://127.0.0.1/client', false, false, false, null],
  ['https://[::1]/client', false, false, false, null],
  ['https://api.ludinok.example/client', false, false, false, null],
  ['https://www.www.ludinok.example/', false, false, false, null],
  ['https://ludinok.example.evil.example/', false, false, false, null],
  ['https://notludinok.example/', false, false, false, null],
  ['https://ludinok-example.com/', false, false, false, null],
  ['https://evil.example/ludinok.example', false, false, false, null],
  ['https://evil.example#@ludinok.example', false, false, false, null],
  // Every other scheme, even with the site in it.
  ['ftp://ludinok.example/', false, false, false, null],
  ['ws://ludinok.example/', false, false, false, null],
  ['wss://ludinok.example/', false, false, false, null],
  ['file://ludinok.example/etc', false, false, false, null],
  ['blob:https://ludinok.example/6b1d', false, false, false, null],
  ['data:text/html,x', false, false, false, null],
  ['javascript:alert(1)', false, false, false, null],
  ['about:blank', false, false, false, null],
  ['tel:+79990001122', false, false, false, null],
  ['mailto:help@ludinok.example', false, false, false, null],
  ['intent://ludinok.example/#Intent;scheme=https;end', false, false, false, null],
  // What does not parse.
  ['null', false, false, false, null],
  ['', false, false, false, null],
];

// The same rules against other configured origins: a local one as the browser host has, an IPv6 literal,
// a "www." origin and a non-default port. [baseUrl, link, stays inside, document sender, page on site origin]
const OTHER_SITES: [string, string, boolean, boolean, boolean][] = [
  ['http://127.0.0.1:5173', 'http://127.0.0.1:5173/client', true, true, true],
  ['http://127.0.0.1:5173', 'http://127.0.0.1:5174/client', true, true, false],
  ['http://127.0.0.1:5173', 'http://2130706433:5173/client', true, true, true],
  ['http://127.0.0.1:5173', 'http://0x7f.1:5173/client', true, true, true],
  ['https://[::1]:8443', 'https://[0:0::1]:8443/client', true, true, true],
  ['https://[::1]:8443', 'https://[::1]/client', true, true, false],
  ['https://www.ludinok.example', 'https://www.www.ludinok.example/', true, true, true],
  ['https://www.ludinok.example', 'https://ludinok.example/', false, false, false],
  ['https://ludinok.example:8443', 'https://ludinok.example:8443/client', true, true, true],
  ['https://ludinok.example:8443', 'https://ludinok.example/client', true, true, false],
];

// App Links: [baseUrl, link, the site path it opens]. Only pages of the site's own origins open, without
// user info; the path is what the web view would load.
const LINKS: [string, string, string | null][] = [
  [BASE, 'https://ludinok.example/client/orders/15', '/client/orders/15'],
  [BASE, 'https://www.ludinok.example/client/orders/15', '/client/orders/15'],
  [BASE, 'https://ludinok.example', '/'],
  [BASE, 'https://ludinok.example?tab=chat', '/?tab=chat'],
  [BASE, 'https://ludinok.example/orders/15?tab=chat#last', '/orders/15?tab=chat#last'],
  [BASE, 'HTTPS://LUDINOK.EXAMPLE/Chat/7', '/Chat/7'],
  [BASE, 'https://ludinok.example\\chat\\7', '/chat/7'],
  [BASE, 'https://ludinok.example/client/../chat/7', '/chat/7'],
  [BASE, 'https://ludinok.example:443/chat/7', '/chat/7'],
  [BASE, 'https://ludinok.example:8443/chat/7', null],
  [BASE, 'http://ludinok.example/chat/7', null],
  [BASE, 'https://user:pw@ludinok.example/chat/7', null],
  [BASE, 'https://evil.example@ludinok.example/chat/7', null],
  [BASE, 'https://ludinok.example@evil.example/chat/7', null],
  [BASE, 'https://evil.example\\@ludinok.example/chat/7', null],
  [BASE, 'https://api.ludinok.example/chat/7', null],
  [BASE, 'https://ludinok.example./chat/7', null],
  [BASE, 'https://evil.example/ludinok.example/chat/7', null],
  [BASE, 'ludinok://chat/7', null],
  [BASE, 'intent://ludinok.example/chat/7#Intent;scheme=https;end', null],
  [BASE, 'javascript:alert(1)//ludinok.example', null],
  [BASE, '/chat/7', null],
  ['http://127.0.0.1:8377', 'http://127.0.0.1:8377/chat/7', '/chat/7'],
  ['http://127.0.0.1:8377', 'http://127.0.0.1:8378/chat/7', null],
];

// Android parses with Expo's WHATWG URL, the browser host with Chromium's; Node's stands for Chromium's here.
// No answer may depend on which one.
describe.each([
  ['the engine URL', EngineUrl as unknown as typeof URL],
  ["Expo's URL", ExpoUrl as unknown as typeof URL],
])('the site rules with %s', (_parser, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  it.each(CASES)('%s: inside %p, sender %p, site origin %p, https form %p', (link, inside, sender, onOrigin, https) => {
    expect([
      staysInside(link, BASE),
      isSiteDocumentSender(link, BASE),
      isPageOnSiteOrigin(link, BASE),
      httpsFormOfSiteLink(link, BASE),
    ]).toEqual([inside, sender, onOrigin, https]);
  });

  it.each(OTHER_SITES)('with the site at %s, %s: inside %p, sender %p, site origin %p', (base, link, ...answers) => {
    expect([staysInside(link, base), isSiteDocumentSender(link, base), isPageOnSiteOrigin(link, base)]).toEqual(
      answers,
    );
  });

  it.each(LINKS)('with the site at %s, the App Link %s opens %p', (base, link, path) => {
    expect(sitePathOfLink(link, base)).toBe(path);
  });

  it.each<[string, string[]]>([
    [BASE, [BASE, 'https://www.ludinok.example']],
    ['HTTPS://Ludinok.Example:443/app', [BASE, 'https://www.ludinok.example']],
    ['https://ludinok.example:8443', ['https://ludinok.example:8443', 'https://www.ludinok.example:8443']],
    ['https://www.ludinok.example', ['https://www.ludinok.example', 'https://www.www.ludinok.example']],
    ['ftp://ludinok.example', []],
    ['ludinok.example', []],
  ])('the origins of %s are %j', (base, origins) => {
    expect(siteOrigins(base)).toEqual(origins);
  });
});
