import { Linking } from 'react-native';

import type { ExternalLauncher } from '../contracts/externalLauncher';

export const androidLauncher: ExternalLauncher = {
  // No canOpenURL first: since Android 11 it answers false for apps the manifest does not list in <queries>,
  // while openURL starts the intent anyway and rejects only when no activity takes it.
  openExternal: async (uri) => {
    await Linking.openURL(uri);
  },
};
