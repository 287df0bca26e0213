import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppPhase } from '../contracts/appLifecycle';

// Android reports `active` on the activity's resume and `background` on its pause; react-native-web reports
// the document's visibility the same way. iOS's passing `inactive` is neither.
const PHASES: Partial<Record<AppStateStatus, AppPhase>> = { active: 'foreground', background: 'background' };

export const rnAppLifecycle: AppLifecycle = {
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const phase = PHASES[status];
      if (phase) listener(phase);
    });
    return { cancel: () => subscription.remove() };
  },
};
