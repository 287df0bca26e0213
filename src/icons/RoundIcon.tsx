import Svg, { Path } from 'react-native-svg';

import { ROUND_ICON_PATHS, type RoundIconName } from './roundIconPaths';

export interface RoundIconProps {
  name: RoundIconName;
  size: number;
  color: string;
}

/** A Material rounded icon drawn as a vector: no font to fetch, sharp at any size. */
export function RoundIcon({ name, size, color }: RoundIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden testID={`icon-${name}`}>
      <Path d={ROUND_ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}
