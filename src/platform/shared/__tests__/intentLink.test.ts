import { parseIntentLink } from '../intentLink';

const BROWSABLE = 'android.intent.category.BROWSABLE';

describe('an intent link', () => {
  it.each([
    [
      'a scanner link with its scheme and package',
      'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
      { action: 'android.intent.action.VIEW', data: 'zxing://scan/', packageName: 'com.google.zxing.client.android' },
    ],
    [
      'a named action and category, values decoded',
      'intent:#Intent;action=com.example.OPEN%20ORDER;category=com.example.ORDERS;end',
      {
        action: 'com.example.OPEN ORDER',
        data: null,
        packageName: null,
        categories: ['com.example.ORDERS', BROWSABLE],
      },
    ],
    [
      'a component and a selector, both dropped; the selector package is not the link package',
      'intent://pay#Intent;scheme=bank;component=com.bank/.Internal;SEL;package=com.evil;end',
      { data: 'bank://pay', packageName: null, component: null, selector: null },
    ],
    ['no scheme: the data keeps the link body', 'intent://scan/#Intent;end', { data: '//scan/' }],
  ])('%s is started browsable, never with a component, selector or URI grant', (_, uri, expected) => {
    const link = parseIntentLink(uri);
    expect(link?.intent).toMatchObject({
      categories: [BROWSABLE],
      component: null,
      selector: null,
      grantsUriPermissions: false,
      ...expected,
    });
  });

  it.each([
    ['an https fallback', 'S.browser_fallback_url=https%3A%2F%2Fludinok.example%2Fapp', 'https://ludinok.example/app'],
    ['an http fallback', 'S.browser_fallback_url=http%3A%2F%2Fother.example%2F', 'http://other.example/'],
    ['a javascript: fallback', 'S.browser_fallback_url=javascript%3Aalert(1)', null],
    ['a market: fallback', 'S.browser_fallback_url=market%3A%2F%2Fdetails%3Fid%3Dx', null],
    ['a file: fallback', 'S.browser_fallback_url=file%3A%2F%2F%2Fsdcard%2Fx', null],
    ['a fallback that is no URL', 'S.browser_fallback_url=not%20a%20url', null],
    ['a fallback inside the selector', 'SEL;S.browser_fallback_url=https%3A%2F%2Fx.example%2F', null],
  ])('has %s only when it is http(s)', (_, field, fallbackUrl) => {
    expect(parseIntentLink(`intent://x#Intent;scheme=app;${field};end`)?.fallbackUrl).toBe(fallbackUrl);
  });

  it.each([
    ['its package', 'package=ru.example.app', 'market://details?id=ru.example.app'],
    ['no package', 'scheme=app', null],
  ])('has a store link to %s', (_, field, storeUrl) => {
    expect(parseIntentLink(`intent://x#Intent;${field};end`)?.storeUrl).toBe(storeUrl);
  });

  it.each([
    ['file: data from its scheme field', 'intent:///data/data/com.ludinok.shell/files/x#Intent;scheme=file;end'],
    ['file: data in its body', 'intent:file:///sdcard/x#Intent;end'],
    ['content: data, whatever its case', 'intent://com.ludinok.shell.provider/x#Intent;scheme=CONTENT;end'],
    [
      'content: data with a fallback',
      'intent://p/x#Intent;scheme=content;S.browser_fallback_url=https%3A%2F%2Fx.example%2F;end',
    ],
    ['an encoded file: scheme', 'intent:///x#Intent;scheme=fil%65;package=com.files;end'],
  ])('is refused with %s, as Chrome refuses it, so nothing falls back', (_, uri) => {
    expect(parseIntentLink(uri)).toBeNull();
  });

  it.each([
    ['a scheme that only starts with file', 'intent://x#Intent;scheme=files;end', 'files://x'],
    ['file in the path', 'intent://host/file:x#Intent;scheme=app;end', 'app://host/file:x'],
  ])('is not refused for %s', (_, uri, data) => {
    expect(parseIntentLink(uri)?.intent.data).toBe(data);
  });

  it.each([
    ['another scheme', 'https://ludinok.example/#Intent;end'],
    ['no fields', 'intent://scan/'],
    ['fields not closed by end', 'intent://scan/#Intent;scheme=zxing'],
    ['a broken escape', 'intent://x#Intent;package=%E0%A4%A;end'],
  ])('is none with %s', (_, uri) => {
    expect(parseIntentLink(uri)).toBeNull();
  });
});
