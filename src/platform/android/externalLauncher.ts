import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

import type { ExternalLauncher } from '../contracts/externalLauncher';

/** The local module in modules/intent-launcher. */
export interface IntentLauncherModule {
  /** Parses the link with Intent.parseUri and starts it made safe; false when no activity takes it. */
  startIntentUri(uri: string): Promise<boolean>;
}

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

export const androidLauncher = androidLauncherWith(requireOptionalNativeModule<IntentLauncherModule>('IntentLauncher'));
