import { Linking } from 'react-native';

import { IntentLauncher, type IntentLauncherModule } from '../../../modules/intent-launcher';
import type { ExternalLauncher } from '../contracts/externalLauncher';

/** `native` is null in a build without the module: an intent link then finds no application. */
export function androidLauncherWith(native: IntentLauncherModule | null): ExternalLauncher {
  return {
    // No canOpenURL first: since Android 11 it answers false for apps the manifest does not list in <queries>,
    // while openURL starts the intent anyway and rejects only when no activity takes it.
    openExternal: async (uri) => {
      await Linking.openURL(uri);
    },
    // Linking.openURL would send the link's text as a view intent, which nothing handles.
    openIntent: async (uri) => (native ? native.startIntentUri(uri) : false),
  };
}

export const androidLauncher = androidLauncherWith(IntentLauncher);
