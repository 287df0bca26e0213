import Svg, { Path } from 'react-native-svg';

import type { RoundIconProps } from '../../icons/roundIcon';
import { ROUND_ICON_PATHS } from '../../icons/roundIconPaths';

/** A Material rounded icon drawn as a vector: no font to fetch, sharp at any size. */
export function RoundIcon({ name, size, color }: RoundIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden testID={`icon-${name}`}>
      <Path d={ROUND_ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}
