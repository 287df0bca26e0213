// Generates the native Android project in a scratch copy of the repository and checks what the shell
// relies on in it. No Gradle build can run here, so this is as close to the APK as the machine gets.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_TITLE } from '../src/lib/brand';
import { androidShellChecks, baseUrlOf, linkedLibraries, type Check } from './androidShellChecks';
import { appLinkChecks } from './appLinkChecks';
import { backupChecks } from './backupChecks';
import { edgeToEdgeChecks } from './edgeToEdgeChecks';
import { run, withGeneratedProject } from './generatedProject';
import { iconChecks } from './iconChecks';
import { pushChecks } from './pushChecks';
import { releaseBuildChecks } from './releaseBuildChecks';
import { ruStoreNotificationChecks } from './ruStoreNotificationChecks';
import { webViewNativeChecks } from './webViewNativeChecks';

const root = path.resolve(__dirname, '..');

// Both lists read the linked libraries' manifests and packages; resolving them runs two autolinking commands.
const libraries = linkedLibraries(root);

const checks: Check[] = [
  {
    file: 'app/src/main/AndroidManifest.xml',
    name: 'INTERNET permission',
    holds: (t) => t.includes('android.permission.INTERNET'),
  },
  {
    file: 'app/src/main/AndroidManifest.xml',
    name: 'no microphone or overlay permission',
    holds: (t) =>
      (
        t.match(/<uses-permission android:name="android\.permission\.(RECORD_AUDIO|SYSTEM_ALERT_WINDOW)"[^>]*>/g) ?? []
      ).every((line) => line.includes('tools:node="remove"')),
  },
  {
    file: 'app/src/main/AndroidManifest.xml',
    name: 'a launcher activity that resizes for the keyboard',
    holds: (t) => t.includes('android.intent.category.LAUNCHER') && t.includes('adjustResize'),
  },
  {
    file: 'app/src/main/res/values/strings.xml',
    name: `task label ${APP_TITLE}`,
    holds: (t) => t.includes(`>${APP_TITLE}</string>`),
  },
  {
    file: 'app/src/main/res/values/styles.xml',
    name: 'light icons on both system bars',
    holds: (t) =>
      t.includes('<item name="android:windowLightStatusBar">false</item>') &&
      t.includes('<item name="android:windowLightNavigationBar">false</item>'),
  },
  ...[
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'POST_NOTIFICATIONS',
    'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
  ].map((permission) => ({
    file: 'app/src/main/AndroidManifest.xml',
    name: `${permission} permission`,
    holds: (t: string) => t.includes(`<uses-permission android:name="android.permission.${permission}"/>`),
  })),
  {
    // Native sources the build compiles from node_modules, as patched on install.
    file: '../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
    name: 'web view geolocation prompt accepts approximate location',
    holds: (t) => /onGeolocationPermissionsShowPrompt[\s\S]{0,600}ACCESS_COARSE_LOCATION/.test(t),
  },
  {
    file: 'app/src/main/res/values/colors.xml',
    name: 'system splash background 0xFF0F172A',
    holds: (t) => /<color name="splashscreen_background">#0F172A<\/color>/i.test(t),
  },
  {
    file: 'app/src/main/res/values/styles.xml',
    name: 'system splash theme with the background colour and the logo',
    holds: (t) =>
      t.includes('<item name="windowSplashScreenBackground">@color/splashscreen_background</item>') &&
      t.includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>'),
  },
  {
    file: 'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
    name: 'the logo rendered for the system splash',
    holds: (t) => t.startsWith('\uFFFDPNG'),
  },
  {
    file: 'app/src/main/AndroidManifest.xml',
    name: 'the launcher activity starts on the system splash theme',
    holds: (t) => t.includes('android:theme="@style/Theme.App.SplashScreen"'),
  },
  {
    file: 'app/src/main/java/com/ludinok/shell/MainActivity.kt',
    name: 'the system splash registered on the activity',
    holds: (t) => t.includes('SplashScreenManager.registerOnActivity(this)'),
  },
  { file: 'app/build.gradle', name: 'application id', holds: (t) => t.includes("applicationId 'com.ludinok.shell'") },
  ...androidShellChecks(root, libraries),
  {
    file: 'app/build.gradle',
    name: 'Google services applied only with a google-services.json',
    holds: (t) => t.includes('com.google.gms.google-services') === hasGoogleServices(),
  },
  ...pushChecks(libraries),
  ...releaseBuildChecks(root),
  ...iconChecks(root, libraries),
  ...webViewNativeChecks,
  ...backupChecks,
  ...ruStoreNotificationChecks,
  ...appLinkChecks(baseUrlOf(root)),
  ...edgeToEdgeChecks(),
];

const localModules = [
  'com.ludinok.batteryoptimization.BatteryOptimizationModule',
  'com.ludinok.intentlauncher.IntentLauncherModule',
  'com.ludinok.webcookies.WebCookiesModule',
];

function hasGoogleServices(): boolean {
  try {
    readFileSync(path.join(root, process.env.GOOGLE_SERVICES_JSON ?? 'google-services.json'));
    return true;
  } catch {
    return false;
  }
}

withGeneratedProject(root, (scratch) => {
  const text = (check: Check) => {
    const file = path.join(check.repository ? root : path.join(scratch, 'android'), check.file);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };
  const failed = checks.filter((check) => !check.holds(text(check)));
  for (const check of checks) console.log(`${failed.includes(check) ? 'FAIL' : 'ok  '} ${check.name} (${check.file})`);
  // Local modules are linked into the Gradle build by autolinking, which the generated settings.gradle runs.
  const linked = run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], scratch);
  const linkedModules = localModules.filter((module) => !linked.includes(`"${module}"`));
  for (const module of localModules)
    console.log(`${linkedModules.includes(module) ? 'FAIL' : 'ok  '} local module ${module} (autolinking)`);
  if (failed.length > 0 || linkedModules.length > 0) process.exitCode = 1;
});
