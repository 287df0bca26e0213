import { BackHandler } from 'react-native';

import type { BackEvents } from '../contracts/backEvents';

export const androidBackEvents: BackEvents = {
  subscribe(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      listener();
      // Consumed: the shell decides between web history, the exit hint and closing.
      return true;
    });
    return { cancel: () => subscription.remove() };
  },
};
