import path from 'node:path';

import { baseUrlSetting, googleServicesSetting } from '../plugins/buildSettings';

const root = path.resolve(__dirname, '..');

describe('LUDINOK_BASE_URL', () => {
  it.each<[string, string | undefined, string]>([
    ['unset: the default site', undefined, 'https://ludinok.example'],
    ['an origin', 'https://site.example', 'https://site.example'],
    ['an origin with a port', 'https://site.example:8443', 'https://site.example:8443'],
    ['a trailing slash, dropped', 'https://site.example/', 'https://site.example'],
  ])('%s', (_case, value, origin) => {
    expect(baseUrlSetting({ LUDINOK_BASE_URL: value })).toBe(origin);
  });

  it.each<[string, string, string]>([
    ['empty', '', 'it is empty (unset it for the default site)'],
    ['http', 'http://site.example', '"http://site.example" is not https'],
    ['a path', 'https://site.example/app', '"https://site.example/app" has a path, query or fragment'],
    ['a query', 'https://site.example?x=1', '"https://site.example?x=1" has a path, query or fragment'],
    ['credentials', 'https://me:pw@site.example', '"https://me:pw@site.example" carries credentials'],
    ['no URL', 'site.example', '"site.example" is not a URL'],
  ])('refuses %s with one line', (_case, value, why) => {
    expect(() => baseUrlSetting({ LUDINOK_BASE_URL: value })).toThrow(
      new Error(`LUDINOK_BASE_URL must be an https origin such as https://ludinok.example: ${why}`),
    );
  });
});

describe('GOOGLE_SERVICES_JSON', () => {
  const present = 'package.json';
  const missing = './no-such/google-services.json';

  it.each<[string, Record<string, string>, string | undefined]>([
    ['unset, without ./google-services.json: a build without Firebase', {}, undefined],
    ['a file that exists', { GOOGLE_SERVICES_JSON: present }, present],
    [
      "a missing file in eas-cli's evaluation for a cloud build",
      { GOOGLE_SERVICES_JSON: missing, EXPO_NO_DOTENV: '1' },
      missing,
    ],
  ])('%s', (_case, env, file) => {
    expect(googleServicesSetting(env, root)).toBe(file);
  });

  it.each<[string, Record<string, string>]>([
    ['a local build or check', { GOOGLE_SERVICES_JSON: missing }],
    ["EAS's builder", { GOOGLE_SERVICES_JSON: missing, EXPO_NO_DOTENV: '1', EAS_BUILD: 'true' }],
  ])('refuses a missing file in %s with one line', (_case, env) => {
    expect(() => googleServicesSetting(env, root)).toThrow(
      new Error(`GOOGLE_SERVICES_JSON names a file that does not exist: ${path.resolve(root, missing)}`),
    );
  });
});
