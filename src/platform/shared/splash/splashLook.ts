import { argbToColor } from '../../../lib/color';

// The splash's fixed look; only the values of splashPhase.ts change from frame to frame.

export const SPLASH_FADE_MS = 380;

export const BACKDROP = {
  /** Alignment: 0 is the middle, −1 the top edge. */
  centreY: -0.18,
  /** Times the shorter side of the box. */
  radiusFactor: 0.95,
  colors: [0xff1a2238, 0xff0f172a, 0xff070b14],
  positions: [0, 0.5, 1],
} as const;

export const EMBLEM = {
  box: 230,
  glowDiameter: 204,
  ringDiameter: 208,
  discDiameter: 196,
  discColor: 0xff0f172a,
  /** The logo covers the disc's square, then grows by this about the centre before it is clipped. */
  logoScale: 1.06,
  /** Evenly spaced around the ring from angle 0; the first and the last are the same, so the seam is invisible. */
  ringColors: [0xffff6b00, 0xffffd166, 0xfffff3c4, 0xffff8c1a, 0xffcc4400, 0xffff6b00],
  glowColors: [0xffff8c1a, 0xffffd166],
} as const;

export const GAP_BELOW_EMBLEM = 36;
export const GAP_BELOW_WORDMARK = 14;

export const WORDMARK = {
  text: 'ЛУДИНОК',
  color: argbToColor(0xffffe4b5),
  fontSize: 32,
  fontWeight: '900',
  letterSpacing: 2.2,
  /** Painted first; its opacity and blur follow the pulse. */
  pulsingShadowColor: 0xffff7a18,
  steadyShadow: { color: 0xffffd166, opacity: 0.45, blurRadius: 28 },
} as const;

export const TAGLINE = {
  text: 'Профессиональный сервис\nбытовых услуг нового поколения',
  color: argbToColor(0xffcbd5e1),
  fontSize: 15,
  fontWeight: '400',
  letterSpacing: 0.3,
  lineHeight: 15 * 1.45,
  marginHorizontal: 32,
} as const;
