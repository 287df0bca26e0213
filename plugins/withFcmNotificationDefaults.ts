import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { setMetaData } from './manifestMetaData';

const FCM = 'com.google.firebase.messaging';

/**
 * What FCM draws a background notification with: the monochrome icon (without one it takes the launcher
 * icon, a white square in the status bar), its tint, and the channel that modules/notification-defaults
 * creates at start. React Native Firebase's manifest declares the colour and the channel too, empty, so
 * these replace them.
 */
export const withFcmNotificationDefaults: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    setMetaData(application, `${FCM}.default_notification_icon`, 'resource', '@drawable/ludinok_notification_icon');
    setMetaData(
      application,
      `${FCM}.default_notification_color`,
      'resource',
      '@color/ludinok_notification_color',
      true,
    );
    setMetaData(
      application,
      `${FCM}.default_notification_channel_id`,
      'value',
      '@string/ludinok_notification_channel_id',
      true,
    );
    return manifest;
  });
