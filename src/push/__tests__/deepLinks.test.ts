import { ValueNotifier } from '../../lib/valueNotifier';
import { takePendingPath } from '../deepLinks';
import { siteUrlOf } from '../../lib/siteUrl';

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
