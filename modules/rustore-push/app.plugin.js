// Puts what RuStore's push SDK needs into the generated Android manifest: the messaging service, its
// notification defaults and the project id (a per-deployment build setting, never committed). Without a
// project id the build still succeeds; the app then logs that RuStore's set-up was skipped. The SDK's Maven
// repository and ProGuard rule go through expo-build-properties (buildProperties.ts, read by the app config).
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const SERVICE = 'com.ludinok.rustorepush.LudinokRuStoreMessagingService';
const MESSAGING_EVENT = 'ru.rustore.sdk.pushclient.MESSAGING_EVENT';
// Read by RuStorePushSetup.kt; the module's own key, so the SDK does not also start itself from it.
const PROJECT_ID_KEY = 'com.ludinok.rustorepush.PROJECT_ID';
// RuStore draws a message's notification part itself, with these: the same channel, icon and colour as FCM's
// (modules/notification-defaults creates the channel and holds the resources).
const NOTIFICATION_DEFAULTS = [
  ['ru.rustore.sdk.pushclient.default_notification_channel_id', '@string/ludinok_notification_channel_id', 'value'],
  ['ru.rustore.sdk.pushclient.default_notification_icon', '@drawable/ludinok_notification_icon', 'resource'],
  ['ru.rustore.sdk.pushclient.default_notification_color', '@color/ludinok_notification_color', 'resource'],
];

function withRuStoreManifest(config, projectId) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.service = (application.service ?? []).filter((service) => service.$['android:name'] !== SERVICE);
    application.service.push({
      $: { 'android:name': SERVICE, 'android:exported': 'true' },
      'intent-filter': [{ action: [{ $: { 'android:name': MESSAGING_EVENT } }] }],
    });
    for (const [name, value, type] of NOTIFICATION_DEFAULTS) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value, type);
    }
    if (projectId) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, PROJECT_ID_KEY, projectId);
    else AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, PROJECT_ID_KEY);
    return mod;
  });
}

module.exports = function withRuStorePush(config, { projectId } = {}) {
  return withRuStoreManifest(config, projectId);
};
