import { createElement } from 'react';

import type { RoundIconProps } from '../../icons/roundIcon';
import { ROUND_ICON_PATHS } from '../../icons/roundIconPaths';

/**
 * The page's own SVG: react-native-svg's web build would bring its parsers and touch handling to the start
 * for one path.
 */
export function RoundIcon({ name, size, color }: RoundIconProps) {
  return createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      'aria-hidden': true,
      'data-testid': `icon-${name}`,
      style: { display: 'block', flexShrink: 0 },
    },
    createElement('path', { d: ROUND_ICON_PATHS[name], fill: color }),
  );
}
