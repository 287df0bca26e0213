import { EMBLEM } from './splashLook';
import { blurSigma, splashFrame } from './splashPhase';

// The glow reaches beyond the emblem's box, as shadows do: the canvas is the box grown by what the
// brightest glow covers (its spread plus three sigmas of blur), and overhangs it on every side.
const BRIGHTEST = splashFrame(0.25).glow[0];
export const BLEED = Math.ceil(
  EMBLEM.glowDiameter / 2 + BRIGHTEST.spread + 3 * blurSigma(BRIGHTEST.blurRadius) - EMBLEM.box / 2,
);
export const CANVAS_SIDE = EMBLEM.box + 2 * BLEED;
/** The emblem's centre in canvas coordinates. */
export const C = CANVAS_SIDE / 2;
export const CENTRE = { x: C, y: C };

/** Where the canvas sits against the emblem's box. */
export const CANVAS_STYLE = {
  position: 'absolute',
  left: -BLEED,
  top: -BLEED,
  width: CANVAS_SIDE,
  height: CANVAS_SIDE,
} as const;
