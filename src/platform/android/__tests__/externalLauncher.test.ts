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
