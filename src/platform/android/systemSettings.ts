import { openSettings } from 'react-native-permissions';

import type { SystemSettings } from '../contracts/systemSettings';

/**
 * The library starts `Settings.ACTION_APP_NOTIFICATION_SETTINGS` for the app's package on Android 8+, and the
 * app's details page before (react-native-permissions' RNPermissionsModule `openSettings`).
 */
export const androidSystemSettings: SystemSettings = {
  openNotificationSettings: () => openSettings('notifications'),
};
