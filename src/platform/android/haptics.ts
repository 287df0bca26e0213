import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from '../contracts/haptics';

export const androidHaptics: Haptics = {
  mediumImpact: () => impactAsync(ImpactFeedbackStyle.Medium),
};
