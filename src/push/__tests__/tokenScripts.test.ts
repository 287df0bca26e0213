import { jsStringLiteral, tokenRegistrationScript, tokenRegistrationScripts } from '../tokenScripts';

const BASE = 'https://ludinok.example';
const BOTH = { fcm: 'fcm-1', ruStore: 'ru-1' };
const fcmScript = tokenRegistrationScript('fcm-1', 'android');
const ruStoreScript = tokenRegistrationScript('ru-1', 'rustore');

it('writes the exact registration script around the token', () => {
  expect(tokenRegistrationScript('abc', 'android')).toBe(
    "fetch('/api/register_fcm_token',{method:'POST',credentials:'same-origin',headers:{'Content-Type':'application/json'},body:JSON.stringify({token:\"abc\",platform:'android'})});",
  );
  expect(tokenRegistrationScript('abc', 'rustore')).toMatch(/\{token:"abc",platform:'rustore'\}\)\}\);$/);
});

describe('the token as a string literal', () => {
  it.each([
    ['a quote and a backslash', 'a"b\\c', '"a\\"b\\\\c"'],
    ['control characters', 'a\nb\u0000\t', '"a\\nb\\u0000\\t"'],
    ['line and paragraph separators', 'a\u2028b\u2029', '"a\\u2028b\\u2029"'],
    ['non-ASCII as it is', 'токен-ї', '"токен-ї"'],
    ["a quote that would end the script's own quotes", "x'});alert(1);//", '"x\'});alert(1);//"'],
  ])('escapes %s', (_case, token, literal) => {
    expect(jsStringLiteral(token)).toBe(literal);
    // Whatever the token, the script stays one call that hands the token back unchanged.
    const seen: unknown[] = [];
    new Function('fetch', 'JSON', tokenRegistrationScript(token, 'android'))(
      (_url: string, init: { body: unknown }) => seen.push(init.body),
      { stringify: (value: unknown) => value },
    );
    expect(seen).toEqual([{ token, platform: 'android' }]);
  });
});

describe('which page registers which tokens', () => {
  it.each<[string, string, typeof BOTH | { fcm: string | null; ruStore: string | null }, string[]]>([
    ['before any page finished', '', BOTH, []],
    ['a client page, both tokens, FCM first', `${BASE}/client/orders`, BOTH, [fcmScript, ruStoreScript]],
    ['a master page with RuStore only', `${BASE}/master/orders`, { fcm: null, ruStore: 'ru-1' }, [ruStoreScript]],
    ['no tokens at all', `${BASE}/client/orders`, { fcm: null, ruStore: null }, []],
    ['a path that merely begins with /client', `${BASE}/clients/1`, BOTH, [fcmScript, ruStoreScript]],
    ['a path that merely begins with /master', `${BASE}/master-profile`, BOTH, [fcmScript, ruStoreScript]],
    ['/Client in another case', `${BASE}/Client`, BOTH, []],
    ['/ru/client', `${BASE}/ru/client`, BOTH, []],
    ['the prefix in the query only', `${BASE}/?next=/client`, BOTH, []],
    ['the prefix in the fragment only', `${BASE}/#/client`, BOTH, []],
    ['a query after a client path', `${BASE}/client?tab=1#x`, BOTH, [fcmScript, ruStoreScript]],
    ['the www. form of the site', 'https://www.ludinok.example/client', BOTH, [fcmScript, ruStoreScript]],
    ['the host in upper case', 'https://LUDINOK.example/client', BOTH, [fcmScript, ruStoreScript]],
    ['the site over plain http', 'http://ludinok.example/client', BOTH, []],
    ['another origin with a client path', 'https://evil.example/client', BOTH, []],
    ['a host that only ends like the site', 'https://notludinok.example/client', BOTH, []],
    ['a sub-domain other than www.', 'https://api.ludinok.example/client', BOTH, []],
    ['the site as user info of another host', 'https://ludinok.example@evil.example/client', BOTH, []],
    ['another port', 'https://ludinok.example:8443/client', BOTH, []],
    ['the default port written out', 'https://ludinok.example:443/client', BOTH, [fcmScript, ruStoreScript]],
    ['user info before the site', 'https://evil.example@ludinok.example/client', BOTH, [fcmScript, ruStoreScript]],
    ['a page that does not parse as a URL', '%%%', BOTH, []],
  ])('%s', (_case, currentUrl, tokens, scripts) => {
    expect(tokenRegistrationScripts(currentUrl, BASE, tokens)).toEqual(scripts);
  });

  it('follows the scheme and port of a local origin, as the browser host has', () => {
    const local = 'http://127.0.0.1:5173';
    expect(tokenRegistrationScripts(`${local}/client`, local, BOTH)).toHaveLength(2);
    expect(tokenRegistrationScripts('http://127.0.0.1:5174/client', local, BOTH)).toEqual([]);
  });
});
