import { argbToColor } from '../../../lib/color';
import { WORDMARK } from './splashLook';
import { withOpacity } from './splashPhase';

// A text takes one shadow, so on both hosts the wordmark is two identical texts, one on the other, each
// with one of its shadows: the upper text covers the lower one's glyphs, and the paint order is first
// shadow, second shadow, letters.

export const NO_OFFSET = { width: 0, height: 0 };

/** The pulsing shadow's colour as `r, g, b`; its opacity follows the pulse. */
export const PULSING_RGB = [16, 8, 0].map((shift) => (WORDMARK.pulsingShadowColor >> shift) & 255).join(', ');

export const wordmarkStyles = {
  text: {
    color: WORDMARK.color,
    fontSize: WORDMARK.fontSize,
    fontWeight: WORDMARK.fontWeight,
    letterSpacing: WORDMARK.letterSpacing,
    textAlign: 'center',
  },
  /** The upper text, laid over the lower one, with the steady shadow. */
  upper: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    textShadowColor: argbToColor(withOpacity(WORDMARK.steadyShadow.color, WORDMARK.steadyShadow.opacity)),
    textShadowRadius: WORDMARK.steadyShadow.blurRadius,
    textShadowOffset: NO_OFFSET,
  },
} as const;
