import { siteBaseUrl } from '../baseUrl';
import { argbToColor } from '../../../lib/color';
import { fileUriOfPath, pathFromFileUri } from '../../../lib/fileUri';

describe('file paths and URIs', () => {
  it.each([
    ['/data/user/0/com.ludinok.shell/files/a.jpg', 'file:///data/user/0/com.ludinok.shell/files/a.jpg'],
    ['/data/cache/акт 1#2?.pdf', 'file:///data/cache/%D0%B0%D0%BA%D1%82%201%232%3F.pdf'],
  ])('%s <-> %s', (path, uri) => {
    expect(fileUriOfPath(path)).toBe(uri);
    expect(pathFromFileUri(uri)).toBe(path);
  });

  it.each([
    ['file:///data/user/0/com.ludinok.shell/cache/', '/data/user/0/com.ludinok.shell/cache'],
    ['file:///', '/'],
  ])('drops the trailing slash of the directory URI %s', (uri, path) => {
    expect(pathFromFileUri(uri)).toBe(path);
  });

  it.each(['content://media/external/images/1', 'file://host/share/a', '/data/a'])('refuses the URI %s', (uri) => {
    expect(() => pathFromFileUri(uri)).toThrow();
  });

  it('refuses a relative path', () => {
    expect(() => fileUriOfPath('cache/a.jpg')).toThrow('Not an absolute path');
  });
});

it.each([
  [0xff0f172a, '#0F172A'],
  [0xffffffff, '#FFFFFF'],
  [0x80000000, '#00000080'],
  [0x00ff0000, '#FF000000'],
])('writes 0x%s as %s', (argb, color) => {
  expect(argbToColor(argb)).toBe(color);
});

describe('site base URL', () => {
  it.each([
    [undefined, 'https://ludinok.example'],
    [{}, 'https://ludinok.example'],
    [{ baseUrl: '' }, 'https://ludinok.example'],
    [{ baseUrl: 'https://staging.ludinok.example' }, 'https://staging.ludinok.example'],
    [{ baseUrl: 'https://localhost:8443' }, 'https://localhost:8443'],
  ])('from %j is %s', (extra, expected) => {
    expect(siteBaseUrl(extra)).toBe(expected);
  });

  it.each(['http://ludinok.example', 'https://ludinok.example/app', 'ludinok.example', 'https://a@b.example', 42])(
    'refuses %p',
    (baseUrl) => {
      expect(() => siteBaseUrl({ baseUrl })).toThrow('https origin');
    },
  );
});
