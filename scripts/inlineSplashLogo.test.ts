import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { inlineSplashLogo, SPLASH_LOGO_TAG } from './inlineSplashLogo';

const SOURCE_PAGE = readFileSync(join(__dirname, '../browser-app-page/index.html'), 'utf8');

describe("the app page's splash logo", () => {
  it('is inlined exactly where the page draws it, byte for byte', () => {
    const logo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    const page = inlineSplashLogo(SOURCE_PAGE, logo);
    expect(page).toContain(
      '<div class="disc"><img src="data:image/jpeg;base64,/9j/4AAQ" alt="" decoding="sync" /></div>',
    );
    expect(page).not.toContain(SPLASH_LOGO_TAG);
    // The favicon and the overlay's preload still name the file.
    expect(page).toContain('<link rel="preload" href="/__app/logo.jpg" as="image" />');
  });

  it.each([
    ['no logo', SOURCE_PAGE.replace(SPLASH_LOGO_TAG, '')],
    ['two logos', SOURCE_PAGE.replace(SPLASH_LOGO_TAG, SPLASH_LOGO_TAG + SPLASH_LOGO_TAG)],
  ])('refuses a page with %s, rather than export one whose splash waits for the file', (_case, page) => {
    expect(() => inlineSplashLogo(page, new Uint8Array([1]))).toThrow(/splash logo/);
  });
});
