import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from '../haptics';

export const androidHaptics: Haptics = {
  mediumImpact: () => impactAsync(ImpactFeedbackStyle.Medium),
};
