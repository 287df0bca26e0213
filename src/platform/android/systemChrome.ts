import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { BackHandler } from 'react-native';

import type { DebugLog } from '../contracts/logger';
import type { SystemChrome } from '../contracts/systemChrome';
import { argbToColor } from '../../lib/color';

/**
 * From Android 15 the app draws edge to edge, so both bars are transparent and no bar colour can be set: what
 * shows behind them is the root view's colour, one colour for both. The status bar's colour is taken for it.
 */
export function createSystemChrome(log: DebugLog): SystemChrome {
  return {
    setSystemBarStyle(style) {
      StatusBar.setStyle(style.statusBarIconBrightness);
      // The navigation bar is set up by MainActivity (plugins/withShellMainActivity.ts): light icons, and before
      // Android 15 the bar colour, which expo-navigation-bar's setStyle would overwrite with its own scrim
      // below Android 10.
      SystemUI.setBackgroundColorAsync(argbToColor(style.statusBarColor)).catch((error: unknown) =>
        log(`System bar background not set: ${error instanceof Error ? error.message : String(error)}`),
      );
    },
    // Runs the activity's default back handling, which MainActivity turns into finishing the activity on every
    // Android version (the template moved the task to the back instead). The process may live on.
    closeApp: async () => BackHandler.exitApp(),
  };
}
