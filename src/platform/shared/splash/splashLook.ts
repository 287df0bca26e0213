import {
  ACCENT_COLOR,
  BACKGROUND_COLOR,
  MUTED_TEXT_COLOR,
  SPLASH_COLORS as S,
  TAGLINE_TEXT,
  WORDMARK_TEXT,
} from '../../../lib/brand';
import { argbToColor } from '../../../lib/color';

// The splash's fixed look; only the values of splashPhase.ts change from frame to frame.

export const SPLASH_FADE_MS = 380;

export const BACKDROP = {
  /** Alignment: 0 is the middle, −1 the top edge. */
  centreY: -0.18,
  /** Times the shorter side of the box. */
  radiusFactor: 0.95,
  colors: [S.backdropLight, BACKGROUND_COLOR, S.backdropEdge],
  positions: [0, 0.5, 1],
} as const;

export const EMBLEM = {
  box: 230,
  glowDiameter: 204,
  ringDiameter: 208,
  discDiameter: 196,
  discColor: BACKGROUND_COLOR,
  /** The logo covers the disc's square, then grows by this about the centre before it is clipped. */
  logoScale: 1.06,
  /** Evenly spaced around the ring from angle 0; the first and the last are the same, so the seam is invisible. */
  ringColors: [S.flame, S.gold, S.cream, S.amber, S.ember, S.flame],
  glowColors: [S.amber, S.gold],
} as const;

export const GAP_BELOW_EMBLEM = 36;
export const GAP_BELOW_WORDMARK = 14;

export const WORDMARK = {
  text: WORDMARK_TEXT,
  color: argbToColor(S.wordmark),
  fontSize: 32,
  fontWeight: '900',
  letterSpacing: 2.2,
  /** Painted first; its opacity and blur follow the pulse. */
  pulsingShadowColor: ACCENT_COLOR,
  steadyShadow: { color: S.gold, opacity: 0.45, blurRadius: 28 },
} as const;

export const TAGLINE = {
  text: TAGLINE_TEXT,
  color: argbToColor(MUTED_TEXT_COLOR),
  fontSize: 15,
  fontWeight: '400',
  letterSpacing: 0.3,
  lineHeight: 15 * 1.45,
  marginHorizontal: 32,
} as const;
