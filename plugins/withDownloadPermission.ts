import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * The web view's download listener saves attachments to the public Downloads folder through DownloadManager,
 * which on Android 9 and older needs write access to shared storage, and asks for it at that moment
 * (RNCWebViewModuleImpl.grantFileDownloaderPermissions). Only there: from Android 10 the permission is not
 * used, so it is declared up to API 28. expo-file-system and expo-image-picker declare it up to 32; the
 * app's own bound replaces theirs in the merged manifest.
 */
export const withDownloadPermission: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.ensureToolsAvailable(manifest.modResults);
    const others = (manifest.modResults.manifest['uses-permission'] ?? []).filter(
      (item) => item.$['android:name'] !== WRITE_EXTERNAL_STORAGE,
    );
    const entry = {
      $: {
        'android:name': WRITE_EXTERNAL_STORAGE,
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      },
    };
    manifest.modResults.manifest['uses-permission'] = [...others, entry as (typeof others)[number]];
    return manifest;
  });
