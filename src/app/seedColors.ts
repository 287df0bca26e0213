import { Hct, SchemeFidelity, hexFromArgb } from '@material/material-color-utilities';

export const SEED_COLOR = 0xff2563eb;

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

export type SeedColors = Record<(typeof KEYS)[number], string>;

/**
 * The light Material 3 scheme of a seed colour. Fidelity keeps the seed itself as the primary container,
 * where tonal spot would wash a saturated brand blue out.
 */
export function lightSchemeFromSeed(seed: number): SeedColors {
  const scheme = new SchemeFidelity(Hct.fromInt(seed), false, 0);
  const colors = {} as SeedColors;
  for (const key of KEYS) colors[key] = hexFromArgb(scheme[key]);
  return colors;
}

/** A '#rrggbb' colour at an opacity, for the tints Material derives from the scheme. */
export function rgba(argbHex: string, alpha: number): string {
  const value = Number.parseInt(argbHex.slice(1), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

/** `tint` laid over `base` at an opacity, as one opaque colour: Material's elevated surfaces. */
export function blend(baseHex: string, tintHex: string, amount: number): string {
  const channels = (hex: string) => [0, 2, 4].map((i) => Number.parseInt(hex.slice(1 + i, 3 + i), 16));
  const base = channels(baseHex);
  const tint = channels(tintHex);
  const mixed = base.map((b, i) => Math.round(b + ((tint[i] ?? b) - b) * amount));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
