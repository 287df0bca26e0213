import { Linking } from 'react-native';

import type { AppLinks } from '../contracts/appLinks';

/**
 * React Native's Linking: the launching intent's data for a cold start, and its `url` event, which the
 * activity's onNewIntent sends for a link that arrives while the app runs.
 */
export const androidAppLinks: AppLinks = {
  initialUrl: async () => (await Linking.getInitialURL()) ?? null,
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return { cancel: () => subscription.remove() };
  },
};
