// Build-time only: the colour maths costs tens of milliseconds at start and a library in the bundle, so
// `tsx scripts/generate-theme.ts` writes its result into themeColors.ts, and a test recomputes it from here.
import { Hct, SchemeFidelity, hexFromArgb } from '@material/material-color-utilities';

const KEYS = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
] as const;

type SchemeColors = Record<(typeof KEYS)[number], string>;

/**
 * The light Material 3 scheme of a seed colour. Fidelity keeps the seed itself as the primary container,
 * where tonal spot would wash a saturated brand blue out.
 */
function lightSchemeFromSeed(seed: number): SchemeColors {
  const scheme = new SchemeFidelity(Hct.fromInt(seed), false, 0);
  const colors = {} as SchemeColors;
  for (const key of KEYS) colors[key] = hexFromArgb(scheme[key]);
  return colors;
}

/** A '#rrggbb' colour at an opacity, for the tints Material derives from the scheme. */
function rgba(argbHex: string, alpha: number): string {
  const value = Number.parseInt(argbHex.slice(1), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

/** `tint` laid over `base` at an opacity, as one opaque colour: Material's elevated surfaces. */
function blend(baseHex: string, tintHex: string, amount: number): string {
  const channels = (hex: string) => [0, 2, 4].map((i) => Number.parseInt(hex.slice(1 + i, 3 + i), 16));
  const base = channels(baseHex);
  const tint = channels(tintHex);
  const mixed = base.map((b, i) => Math.round(b + ((tint[i] ?? b) - b) * amount));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

type Level = 'level0' | 'level1' | 'level2' | 'level3' | 'level4' | 'level5';

/** Paper's theme colours (its MD3 colour keys) that the seed decides. */
export type ThemeColors = SchemeColors &
  Record<'surfaceDisabled' | 'onSurfaceDisabled' | 'backdrop', string> & { elevation: Record<Level, string> };

export function themeColorsFromSeed(seed: number): ThemeColors {
  const scheme = lightSchemeFromSeed(seed);
  return {
    ...scheme,
    surfaceDisabled: rgba(scheme.onSurface, 0.12),
    onSurfaceDisabled: rgba(scheme.onSurface, 0.38),
    backdrop: rgba(scheme.scrim, 0.4),
    elevation: {
      level0: 'transparent',
      level1: blend(scheme.surface, scheme.primary, 0.05),
      level2: blend(scheme.surface, scheme.primary, 0.08),
      level3: blend(scheme.surface, scheme.primary, 0.11),
      level4: blend(scheme.surface, scheme.primary, 0.12),
      level5: blend(scheme.surface, scheme.primary, 0.14),
    },
  };
}
