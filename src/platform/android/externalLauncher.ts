import { AppState, Linking } from 'react-native';

import { IntentLauncher, type IntentLauncherModule } from '../../../modules/intent-launcher';
import type { ExternalLauncher } from '../contracts/externalLauncher';

// As Chrome, nothing is started while the app is not in front: a page running on behind another app must
// not put an app over it, nor does an intent link's fallback or store page that the module refused. AppState
// is `active` from the activity's resume to its pause; the module reads the activity's own state, as
// JavaScript hears of a pause only after it.
const inFront = () => AppState.currentState === 'active';

/** `native` is null in a build without the module: an intent link then finds no application. */
export function androidLauncherWith(native: IntentLauncherModule | null): ExternalLauncher {
  return {
    // No canOpenURL first: since Android 11 it answers false for apps the manifest does not list in <queries>,
    // while openURL starts the intent anyway and rejects only when no activity takes it.
    openExternal: async (uri) => {
      if (!inFront()) throw new Error(`Not opening ${uri} while the app is not in front`);
      await Linking.openURL(uri);
    },
    // Linking.openURL would send the link's text as a view intent, which nothing handles.
    openIntent: async (uri) => (native ? native.startIntentUri(uri) : false),
  };
}

export const androidLauncher = androidLauncherWith(IntentLauncher);
