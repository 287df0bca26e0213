import { createElement } from 'react';

import { argbToColor } from '../../../lib/color';
import { BACKDROP } from '../../shared/splash/splashLook';

const gradientStops = BACKDROP.colors
  .map((c, i) => `${argbToColor(c)} ${(BACKDROP.positions[i] ?? 0) * 100}%`)
  .join(', ');
// The radius follows the box's shorter side through container units; the container is the outer element.
const GRADIENT = `radial-gradient(circle calc(${BACKDROP.radiusFactor} * 100cqmin) at 50% ${
  50 * (1 + BACKDROP.centreY)
}%, ${gradientStops})`;

/** The full-area radial gradient, drawn by the browser in the overlay's first frame. */
export function SplashBackdrop() {
  return createElement(
    'div',
    { style: { position: 'absolute', inset: 0, containerType: 'size' }, 'data-testid': 'splash-backdrop' },
    createElement('div', { style: { position: 'absolute', inset: 0, backgroundImage: GRADIENT } }),
  );
}
