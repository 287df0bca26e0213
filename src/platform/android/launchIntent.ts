import { RuStorePush } from '../../../modules/rustore-push';
import type { LaunchIntent } from '../contracts/launchIntent';

/**
 * Read by the RuStore push module, which already reads the launching intent and each new one on the main
 * thread for its taps (LaunchedFromHistory.kt). A build without the module has no such reader: no launch is
 * from history there.
 */
export const androidLaunchIntent: LaunchIntent = {
  fromHistory: async () => (RuStorePush ? RuStorePush.launchedFromHistory() : false),
};
