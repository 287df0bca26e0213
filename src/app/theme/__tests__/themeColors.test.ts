import { SEED_COLOR } from '../../../lib/brand';
import { themeColorsFromSeed } from '../seedScheme';
import { THEME_COLORS } from '../themeColors';

it('the checked-in theme is the one the seed colour gives (else run scripts/generate-theme.ts)', () => {
  expect(THEME_COLORS).toEqual(themeColorsFromSeed(SEED_COLOR));
});

it('keeps the seed itself as the primary container', () => {
  expect(THEME_COLORS.primaryContainer).toBe('#2563eb');
});
