import { AppState, type AppStateStatus, Linking } from 'react-native';

import type { IntentLauncherModule } from '../../../../modules/intent-launcher';
import { androidLauncher, androidLauncherWith } from '../externalLauncher';

const LINK = 'intent://scan/#Intent;scheme=zxing;package=com.scanner;end';

describe('intent links on Android', () => {
  it.each([
    ['an app took it', true],
    ['nothing handles it', false],
  ])('go to the local module and answer whether %s', async (_, started) => {
    const native: IntentLauncherModule = { startIntentUri: jest.fn(async () => started) };
    await expect(androidLauncherWith(native).openIntent(LINK)).resolves.toBe(started);
    expect(native.startIntentUri).toHaveBeenCalledWith(LINK);
  });

  it('find no app in a build without the module, as in Jest', async () => {
    await expect(androidLauncher.openIntent(LINK)).resolves.toBe(false);
  });
});

describe('links leaving the app on Android', () => {
  const setAppState = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));
  afterAll(() => setAppState('active'));

  it('open while the app is in front', async () => {
    setAppState('active');
    await androidLauncher.openExternal('market://details?id=com.scanner');
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.scanner');
  });

  it.each<AppStateStatus>(['background', 'inactive', 'unknown'])(
    "are refused, so that an intent link's fallback or store page starts nothing either, while AppState is %s",
    async (state) => {
      setAppState(state);
      await expect(androidLauncher.openExternal('https://other.example/')).rejects.toThrow(/not in front/);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
