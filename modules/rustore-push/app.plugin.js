// Puts what RuStore's push SDK needs into the generated Android project: its Maven repository, the
// messaging service, its notification defaults, the project id (a per-deployment build setting, never committed) and the ProGuard
// rule RuStore documents for release builds. Without a project id the build still succeeds; the app then
// logs that RuStore's set-up was skipped.
const { withAndroidManifest, withDangerousMod, withProjectBuildGradle, AndroidConfig } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const fs = require('node:fs');
const path = require('node:path');

const MAVEN_URL = 'https://artifactory-external.vkpartner.ru/artifactory/maven';
const SERVICE = 'com.ludinok.rustorepush.LudinokRuStoreMessagingService';
const MESSAGING_EVENT = 'ru.rustore.sdk.pushclient.MESSAGING_EVENT';
// Read by RuStorePushSetup.kt; the module's own key, so the SDK does not also start itself from it.
const PROJECT_ID_KEY = 'com.ludinok.rustorepush.PROJECT_ID';
const PROGUARD_RULE = '-keep public class com.vk.push.** extends android.os.Parcelable';
// RuStore draws a message's notification part itself, with these: the same channel, icon and colour as FCM's
// (modules/notification-defaults creates the channel and holds the resources).
const NOTIFICATION_DEFAULTS = [
  ['ru.rustore.sdk.pushclient.default_notification_channel_id', '@string/ludinok_notification_channel_id', 'value'],
  ['ru.rustore.sdk.pushclient.default_notification_icon', '@drawable/ludinok_notification_icon', 'resource'],
  ['ru.rustore.sdk.pushclient.default_notification_color', '@color/ludinok_notification_color', 'resource'],
];

function withRuStoreRepository(config) {
  return withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = mergeContents({
      src: mod.modResults.contents,
      newSrc: `    maven { url '${MAVEN_URL}' }`,
      tag: 'rustore-push-repository',
      anchor: /maven \{ url 'https:\/\/www\.jitpack\.io' \}/,
      offset: 1,
      comment: '//',
    }).contents;
    return mod;
  });
}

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

function withRuStoreProguardRule(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const rules = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      if (!rules.includes(PROGUARD_RULE)) {
        fs.writeFileSync(file, `${rules.trimEnd()}\n\n# RuStore push SDK\n${PROGUARD_RULE}\n`);
      }
      return mod;
    },
  ]);
}

module.exports = function withRuStorePush(config, { projectId } = {}) {
  return withRuStoreProguardRule(withRuStoreManifest(withRuStoreRepository(config), projectId));
};
