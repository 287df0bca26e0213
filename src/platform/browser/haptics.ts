import type { Haptics } from '../contracts/haptics';

export const browserHaptics: Haptics = {
  async mediumImpact() {
    // Missing on desktop browsers and in iframes without the permission; a tap without feedback is fine.
    navigator.vibrate?.(20);
  },
};
