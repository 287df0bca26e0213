// The config loader compiles this file only; the plugins it imports are TypeScript too.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { baseUrlSetting, googleServicesSetting } from './plugins/buildSettings';
import { withAppShortcuts, type AppShortcut } from './plugins/withAppShortcuts';
import { withBackupRules } from './plugins/withBackupRules';
import { withDownloadPermission } from './plugins/withDownloadPermission';
import { withFcmNotificationDefaults } from './plugins/withFcmNotificationDefaults';
import { withReleaseSigning } from './plugins/withReleaseSigning';
import { withShellMainActivity } from './plugins/withShellMainActivity';
import { withSiteOrigins } from './plugins/withSiteOrigins';
import { ruStoreBuildProperties } from './modules/rustore-push/buildProperties';
import { APP_TITLE, BACKGROUND_CSS } from './src/lib/brand';
import { siteHosts } from './src/lib/siteUrl';
import { DEFAULT_MIN_WEBVIEW_VERSION } from './src/lib/webViewVersion';

// Per-deployment settings come from the environment at build time and are never committed; a value that
// cannot work stops the evaluation (plugins/buildSettings.ts). Without a google-services.json the Firebase
// plugins stay out: their prebuild step throws when the file is missing, and the app is meant to start
// without FCM and say so in its log.

// The launcher icon's long-press shortcuts, each opening its site path as an App Link would; the platform team
// sets the real ones (docs/release.md, "Settings"). Icons are names of the Material rounded set.
export const SHORTCUTS: readonly AppShortcut[] = [
  { id: 'orders', label: 'Мои заказы', path: '/client/orders', icon: 'assignment' },
  { id: 'chat', label: 'Чат', path: '/chat/7', icon: 'chat' },
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const baseUrl = baseUrlSetting(process.env);
  const withPlugins = withDownloadPermission(
    withFcmNotificationDefaults(withSiteOrigins(appConfig(config, baseUrl), { baseUrl })),
  );
  const withShortcuts = withAppShortcuts(withPlugins, { baseUrl, shortcuts: SHORTCUTS });
  return withReleaseSigning(withBackupRules(withShellMainActivity(withShortcuts)));
};

function appConfig(config: ConfigContext['config'], baseUrl: string): ExpoConfig {
  const servicesFile = googleServicesSetting(process.env, __dirname);
  return {
    ...config,
    name: APP_TITLE,
    slug: 'ludinok-shell',
    // The account that owns the EAS project, when it is an organisation (docs/release.md, "Cloud builds").
    ...(process.env.EAS_OWNER ? { owner: process.env.EAS_OWNER } : {}),
    // What users see; raised for every store release (docs/release.md, "Versions").
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: BACKGROUND_CSS,
    platforms: ['android', 'web'],
    // The launcher icon, rendered from assets/logo.svg by scripts/render-logo.ts: the logo on its ground for
    // launchers before Android 8, the adaptive layers after, the monochrome one for Android 13+ themed icons.
    icon: './assets/logo.jpg',
    android: {
      package: 'com.ludinok.shell',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-foreground.png',
        backgroundColor: BACKGROUND_CSS,
        monochromeImage: './assets/adaptive-monochrome.png',
      },
      // Local builds only: cloud builds take EAS's own counter, which production builds raise.
      versionCode: 1,
      // The shell resizes above the keyboard itself: edge-to-edge windows are not resized by the system.
      softwareKeyboardLayoutMode: 'resize',
      // Only what the shell uses; the libraries' own manifests add theirs (vibration for haptics). Android 13+
      // shows no notification prompt for an undeclared POST_NOTIFICATIONS, and no push library declares it.
      // Location is asked for both ways, as Android 12+ lets the user give only the approximate one.
      permissions: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
      ],
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        // expo-image-picker's manifest brings it; declared but never granted, the web view drops file inputs
        // with capture (and may never answer them), and the store hides the app from phones without a camera.
        'android.permission.CAMERA',
        // The template's; the shell writes only to its own cache and files directories. Writing is declared
        // for the web view's downloads on old Android versions only (plugins/withDownloadPermission.ts).
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
      // The site's session cookies live in the web view's storage and must not go to cloud backup; nor to a
      // new phone (plugins/withBackupRules.ts).
      allowBackup: false,
      // Android App Links: taps on links to the site open the app, once the system has verified the site's
      // /.well-known/assetlinks.json (npm run assetlinks) for both hosts.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: siteHosts(baseUrl).map((host) => ({ scheme: 'https', host })),
        },
      ],
      ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: APP_TITLE,
      themeColor: BACKGROUND_CSS,
      backgroundColor: BACKGROUND_CSS,
    },
    // The browser host serves the web export under /__app; only that export may carry the prefix, since on
    // Android it would be baked into every bundled asset's resource name.
    ...(process.env.LUDINOK_WEB_EXPORT === '1' ? { experiments: { baseUrl: '/__app' } } : {}),
    plugins: [
      'expo-font',
      'expo-asset',
      // Light icons on both bars from the first frame. From Android 15 the bars are transparent under
      // edge-to-edge and the dark root background shows through them; before, MainActivity gives them the
      // background colour (plugins/withShellMainActivity.ts).
      ['expo-status-bar', { style: 'light' }],
      ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
      'expo-system-ui',
      // The system splash until the overlay has drawn: the overlay's background and logo, so a cold start
      // shows no white window or template icon. 192 dp is the circle Android 12+ shows the icon in.
      ['expo-splash-screen', { backgroundColor: BACKGROUND_CSS, image: './assets/logo.jpg', imageWidth: 192 }],
      ...(servicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      // RuStore's project id, like the Firebase file, is set per deployment at build time.
      ['./modules/rustore-push/app.plugin.js', { projectId: process.env.RUSTORE_PROJECT_ID }],
      // Google Play and RuStore in <queries>, so the app sees which one can update the web view.
      './modules/webview-package/app.plugin.js',
      // R8 and resource shrinking for release builds; debug builds stay unshrunk. The linked libraries'
      // consumer rules, React Native's and Android's default file cover what they need, with RuStore's SDK
      // rule beside its Maven repository (docs/release.md, "A lean release").
      [
        'expo-build-properties',
        {
          android: {
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
            ...ruStoreBuildProperties,
          },
        },
      ],
    ],
    extra: {
      baseUrl,
      // The web view's major version below which the user is told to update it (docs/architecture.md).
      minWebViewVersion: DEFAULT_MIN_WEBVIEW_VERSION,
      // There is no Expo Router here, but the CLI takes a src/app folder for its routes and says so on every
      // bundle. Naming the root it assumes when there is no such folder ('app', which does not exist) keeps it
      // quiet and changes nothing: only expo-router reads the value.
      router: { root: 'app' },
      // The EAS project this checkout builds in (`eas init` prints it), like the other settings never committed.
      ...(process.env.EAS_PROJECT_ID ? { eas: { projectId: process.env.EAS_PROJECT_ID } } : {}),
    },
  };
}
