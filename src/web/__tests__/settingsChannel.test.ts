import { createShell, settle } from '../../test-support/shellHarness';
import { asksForNotificationSettings, NOTIFICATION_SETTINGS_MESSAGE, SETTINGS_CHANNEL } from '../settingsChannel';

const BASE = 'https://ludinok.example';

describe('who may open the notification settings', () => {
  it.each([
    ['the site', 'https://ludinok.example/client/profile', 'notifications', true],
    ['its www. form', 'https://www.ludinok.example/', 'notifications', true],
    ['another message', 'https://ludinok.example/', 'application', false],
    ['the message in another case', 'https://ludinok.example/', 'Notifications', false],
    ['plain http of the site', 'http://ludinok.example/', 'notifications', false],
    ['another port', 'https://ludinok.example:8443/', 'notifications', false],
    ['a subdomain', 'https://api.ludinok.example/', 'notifications', false],
    ['a look-alike host', 'https://ludinok.example.evil.test/', 'notifications', false],
    ['a third-party frame', 'https://ads.example.org/frame', 'notifications', false],
    ['a blank document', 'about:blank', 'notifications', false],
    ['an unparsable sender', 'not a url', 'notifications', false],
  ])('%s → %s', (_case, sourceUrl, message, accepted) => {
    expect(asksForNotificationSettings(message, sourceUrl, BASE)).toBe(accepted);
  });
});

describe('the settings channel', () => {
  it('opens the settings for the site and ignores any other sender', async () => {
    const harness = createShell();
    harness.web.postFromPage(SETTINGS_CHANNEL, NOTIFICATION_SETTINGS_MESSAGE, 'https://ads.example.org/');
    harness.web.postFromPage(SETTINGS_CHANNEL, NOTIFICATION_SETTINGS_MESSAGE, `${BASE}/client/orders`);
    await settle();
    expect(harness.services.systemSettings.recorder.methods()).toEqual(['openNotificationSettings']);
  });

  it('logs a settings page the system cannot open, and shows no toast', async () => {
    const harness = createShell();
    harness.services.systemSettings.recorder.failOn('openNotificationSettings', new Error('no activity'));
    harness.web.postFromPage(SETTINGS_CHANNEL, NOTIFICATION_SETTINGS_MESSAGE, `${BASE}/`);
    await settle();
    expect(harness.services.logLines).toEqual(['Notification settings not opened: Error: no activity']);
    expect(harness.state.getSnapshot().toast).toBeNull();
  });
});
