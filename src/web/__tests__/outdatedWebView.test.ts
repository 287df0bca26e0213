import { DEFAULT_MIN_WEBVIEW_VERSION, minWebViewVersionOf } from '../../lib/webViewVersion';
import type { AppStore } from '../../platform/contracts/systemWebView';
import { isOutdatedWebView, majorVersionOf, storeLinksFor } from '../outdatedWebView';

const WEBVIEW = 'com.google.android.webview';

describe('whether the web view is outdated', () => {
  it.each<[string, string | null, number, boolean]>([
    ['well below the minimum', '61.0.3163.98', 85, true],
    ['one below', '84.0.4147.125', 85, true],
    ['at the minimum', '85.0.4183.127', 85, false],
    ['above it', '140.0.7339.207', 85, false],
    ['a bare major version', '84', 85, true],
    ['a vendor suffix after a space', '84.0.4147.125 huawei', 85, true],
    ['a raised minimum', '120.0.6099.230', 124, true],
    ['no package in use', null, 85, false],
    ['an unreadable version', 'dev', 85, false],
    ['an empty version', '', 85, false],
    ['digits glued to letters', '84beta', 85, false],
  ])('%s (%s, minimum %d) → %s', (_case, versionName, minimum, outdated) => {
    const current = versionName === null ? null : { packageName: WEBVIEW, versionName };
    expect(isOutdatedWebView(current, minimum)).toBe(outdated);
  });

  it('reads the major version as a number', () => {
    expect(majorVersionOf('085.1')).toBe(85);
    expect(majorVersionOf('v85')).toBeNull();
  });
});

describe('the store page to open', () => {
  it.each<[string, string, AppStore[], string[]]>([
    [
      'Google Play on the phone',
      WEBVIEW,
      ['googlePlay'],
      [`market://details?id=${WEBVIEW}`, `https://play.google.com/store/apps/details?id=${WEBVIEW}`],
    ],
    [
      'both stores: Google Play, where the web view is published',
      'com.android.chrome',
      ['ruStore', 'googlePlay'],
      ['market://details?id=com.android.chrome', 'https://play.google.com/store/apps/details?id=com.android.chrome'],
    ],
    [
      'RuStore only',
      WEBVIEW,
      ['ruStore'],
      [`rustore://apps.rustore.ru/app/${WEBVIEW}`, `https://play.google.com/store/apps/details?id=${WEBVIEW}`],
    ],
    ['no store', WEBVIEW, [], [`https://play.google.com/store/apps/details?id=${WEBVIEW}`]],
    [
      'a package name that would break out of the query',
      'a.b&id=evil',
      [],
      ['https://play.google.com/store/apps/details?id=a.b%26id%3Devil'],
    ],
  ])('%s', (_case, packageName, stores, links) => {
    expect(storeLinksFor(packageName, stores)).toEqual(links);
  });
});

describe('the minimum from the app config', () => {
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['set', { minWebViewVersion: 100 }, 100],
    ['no extra', undefined, DEFAULT_MIN_WEBVIEW_VERSION],
    ['not set', {}, DEFAULT_MIN_WEBVIEW_VERSION],
    ['a string', { minWebViewVersion: '100' }, DEFAULT_MIN_WEBVIEW_VERSION],
    ['a fraction', { minWebViewVersion: 84.5 }, DEFAULT_MIN_WEBVIEW_VERSION],
    ['zero', { minWebViewVersion: 0 }, DEFAULT_MIN_WEBVIEW_VERSION],
  ])('%s → %d', (_case, extra, minimum) => {
    expect(minWebViewVersionOf(extra)).toBe(minimum);
  });
});
