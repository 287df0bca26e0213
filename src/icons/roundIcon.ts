import type { RoundIconName } from './roundIconPaths';

/** A Material rounded icon as each host draws it (`platform/RoundIcon`). */
export interface RoundIconProps {
  name: RoundIconName;
  size: number;
  color: string;
}
