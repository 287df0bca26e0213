import { appUserAgentName, withAppUserAgentName } from '../appUserAgent';

const CHROME =
  'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

describe('the app name at the end of the User-Agent', () => {
  it.each([
    ['1.0.0', 'Ludinok/1.0.0 (Android)'],
    ['2.10.3', 'Ludinok/2.10.3 (Android)'],
    // A build without a version in its config still names the app, without a version the site would misread.
    [undefined, 'Ludinok (Android)'],
    ['', 'Ludinok (Android)'],
  ])('version %p gives %p', (version, name) => {
    expect(appUserAgentName(version)).toBe(name);
  });

  it('is appended to the default User-Agent with one space, as the web view library does', () => {
    const agent = withAppUserAgentName(CHROME, '1.0.0');
    expect(agent).toBe(`${CHROME} Ludinok/1.0.0 (Android)`);
    expect(agent.endsWith(' Ludinok/1.0.0 (Android)')).toBe(true);
  });
});
