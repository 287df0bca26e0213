import { ValueNotifier } from '../../app/valueNotifier';
import { sitePathOfLink, takePendingPath } from '../deepLinks';
import { siteUrlOf } from '../sitePaths';

describe('takePendingPath', () => {
  it.each<[string, string | null, string | null, string | null]>([
    ['none', null, null, null],
    ['an empty string, which stays', '', null, ''],
    ['a site path', '/orders/15', '/orders/15', null],
    ['a path with query and fragment', '/orders/15?tab=chat#last', '/orders/15?tab=chat#last', null],
    ['a relative path, cleared', 'orders/15', 'orders/15', null],
  ])('%s', (_case, written, taken, left) => {
    const pending = new ValueNotifier<string | null>(written);
    expect(takePendingPath(pending)).toBe(taken);
    expect(pending.value).toBe(left);
  });

  it('clears before handing the value on, so the observer call the clearing causes takes nothing', () => {
    const pending = new ValueNotifier<string | null>(null);
    const seen: (string | null)[] = [];
    pending.addListener(() => seen.push(takePendingPath(pending)));
    pending.value = '/chat/7';
    expect(seen).toEqual([null, '/chat/7']);
  });
});

it.each<[string | null, string | null]>([
  ['/orders/15', 'https://ludinok.example/orders/15'],
  ['/', 'https://ludinok.example/'],
  ['https://evil.example/x', null],
  ['orders/15', null],
  ['', null],
  [null, null],
])('the site URL of %p is %p', (path, url) => {
  expect(siteUrlOf('https://ludinok.example', path)).toBe(url);
});

describe('sitePathOfLink', () => {
  it.each<[string, string, string | null]>([
    ['a site page', 'https://ludinok.example/client/orders/15', '/client/orders/15'],
    ['the www. form', 'https://www.ludinok.example/client/orders/15', '/client/orders/15'],
    ['the site without a path', 'https://ludinok.example', '/'],
    ['a query straight after the host', 'https://ludinok.example?tab=chat', '/?tab=chat'],
    ['query and fragment, unchanged', 'https://ludinok.example/orders/15?tab=chat#last', '/orders/15?tab=chat#last'],
    ['an upper-case scheme and host', 'HTTPS://LUDINOK.EXAMPLE/Chat/7', '/Chat/7'],
    ['another host', 'https://evil.example/client/orders/15', null],
    ['a host that ends like the site', 'https://evilludinok.example/x', null],
    ['a subdomain other than www.', 'https://m.ludinok.example/x', null],
    ['http', 'http://ludinok.example/client/orders/15', null],
    ['user info before the site', 'https://user:pw@ludinok.example/x', null],
    ['the site as user info of another host', 'https://ludinok.example@evil.example/x', null],
    ['a backslash that a browser reads as a slash', 'https://evil.example\\@ludinok.example/x', null],
    ['another port', 'https://ludinok.example:8443/x', null],
    ['the default port written out', 'https://ludinok.example:443/x', null],
    ['a custom scheme', 'ludinok://client/orders/15', null],
    ['an intent: link', 'intent://ludinok.example/x#Intent;scheme=https;end', null],
    ['javascript:', 'javascript:alert(1)//ludinok.example', null],
    ['a relative path', '/client/orders/15', null],
  ])('%s', (_case, url, path) => {
    expect(sitePathOfLink(url, 'https://ludinok.example')).toBe(path);
  });

  it('keeps the port of a site that has one, as the browser host does', () => {
    expect(sitePathOfLink('http://127.0.0.1:8377/chat/7', 'http://127.0.0.1:8377')).toBe('/chat/7');
    expect(sitePathOfLink('http://127.0.0.1:9000/chat/7', 'http://127.0.0.1:8377')).toBeNull();
  });
});
