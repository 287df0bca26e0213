/** One turn of the ring and one breath of the glow. */
export const SPLASH_PERIOD_MS = 3600;

export interface ShadowLook {
  /** Replaces the colour's own alpha. */
  opacity: number;
  blurRadius: number;
  spread: number;
}

/** Everything that moves in one frame of the splash, from its phase. */
export interface SplashFrame {
  /** Radians, clockwise on screen. */
  angle: number;
  /** 0 (dimmest) to 1 (brightest). */
  pulse: number;
  glow: readonly [ShadowLook, ShadowLook];
  wordmarkShadow: { opacity: number; blurRadius: number };
}

/** The phase, 0 ≤ t < 1, after some time of running: linear, restarting at 0 every period. */
export function phaseAt(elapsedMs: number): number {
  'worklet';
  const t = (elapsedMs % SPLASH_PERIOD_MS) / SPLASH_PERIOD_MS;
  return t < 0 ? t + 1 : t;
}

/** Both ends of the period give the same frame: a turn of 2π is no turn, and the pulse is periodic. */
export function splashFrame(t: number): SplashFrame {
  'worklet';
  const angle = t * 2 * Math.PI;
  const c = 0.5 + 0.5 * Math.sin(angle);
  return {
    angle,
    pulse: c,
    glow: [
      { opacity: 0.55 + 0.25 * c, blurRadius: 32 + 22 * c, spread: 4 + 8 * c },
      { opacity: 0.35 + 0.2 * c, blurRadius: 18 + 10 * c, spread: 1 },
    ],
    wordmarkShadow: { opacity: 0.75 + 0.2 * c, blurRadius: 14 + 10 * c },
  };
}

/**
 * Skia blurs by sigma; this is its own conversion from a blur radius (SkBlurMask::ConvertRadiusToSigma),
 * so the glow keeps the softness its radius names.
 */
export function blurSigma(blurRadius: number): number {
  'worklet';
  return blurRadius > 0 ? 0.57735 * blurRadius + 0.5 : 0;
}

/** An opaque 0xFFRRGGBB colour with the given opacity, as 0xAARRGGBB. */
export function withOpacity(argb: number, opacity: number): number {
  'worklet';
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (argb & 0xffffff);
}
