import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { BackHandler } from 'react-native';

import type { DebugLog } from '../logger';
import type { SystemChrome } from '../systemChrome';
import { argbToColor } from '../color';

/**
 * The app draws edge to edge, so both bars are transparent and no bar colour can be set: what shows behind
 * them is the root view's colour, one colour for both. The status bar's colour is taken for it.
 */
export function createSystemChrome(log: DebugLog): SystemChrome {
  return {
    setSystemBarStyle(style) {
      StatusBar.setStyle(style.statusBarIconBrightness);
      // 'light' means light buttons here too: the module turns 'dark' into a light-background appearance.
      NavigationBar.setStyle(style.navigationBarIconBrightness);
      SystemUI.setBackgroundColorAsync(argbToColor(style.statusBarColor)).catch((error: unknown) =>
        log(`System bar background not set: ${error instanceof Error ? error.message : String(error)}`),
      );
    },
    // Runs the activity's default back handling: a pre-12 Android finishes the activity, while Android 12 and
    // later move a root activity to the background instead, so the process and its state may live on.
    closeApp: async () => BackHandler.exitApp(),
  };
}
