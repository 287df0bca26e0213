// Generates the native Android project in a scratch copy of the repository and checks what the shell
// relies on in it. No Gradle build can run here, so this is as close to the APK as the machine gets.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SHORTCUTS } from '../app.config';
import { APP_TITLE } from '../src/lib/brand';
import { androidShellChecks, baseUrlOf, linkedLibraries, type Check } from './androidShellChecks';
import { appLinkChecks } from './appLinkChecks';
import { appShortcutChecks } from './appShortcutChecks';
import { backupChecks } from './backupChecks';
import { edgeToEdgeChecks } from './edgeToEdgeChecks';
import {
  declaresPlainly,
  isRemoval,
  launcherActivity,
  manifestCheck,
  permissionEntries,
  readGeneratedManifest,
} from './generatedManifest';
import { run, withGeneratedProject } from './generatedProject';
import { iconChecks, launcherIconChecks } from './iconChecks';
import { intentLauncherChecks } from './intentLauncherChecks';
import { settingRefusals } from './settingRefusals';
import { pushChecks } from './pushChecks';
import { releaseBuildChecks } from './releaseBuildChecks';
import { ruStoreNotificationChecks } from './ruStoreNotificationChecks';
import { webViewNativeChecks } from './webViewNativeChecks';
import { webViewWarmupChecks } from './webViewWarmupChecks';

const root = path.resolve(__dirname, '..');

// Both lists read the linked libraries' manifests and packages; resolving them runs two autolinking commands.
const libraries = linkedLibraries(root);

const checks: Check[] = [
  manifestCheck('INTERNET permission', (m) => permissionEntries(m, 'INTERNET').some((entry) => !isRemoval(entry))),
  manifestCheck('no microphone or overlay permission', (m) =>
    ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'].every((permission) => permissionEntries(m, permission).every(isRemoval)),
  ),
  manifestCheck('a launcher activity that resizes for the keyboard', (m) =>
    (launcherActivity(m)?.$['android:windowSoftInputMode'] ?? '').split('|').includes('adjustResize'),
  ),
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
  ].map((permission) => manifestCheck(`${permission} permission`, (m) => declaresPlainly(m, permission))),
  // modules/webview-package/app.plugin.js: without them Android 11+ hides the stores from the web view notice.
  manifestCheck('Google Play and RuStore declared in <queries>', (m) => {
    const queried = (m.manifest.queries ?? []).flatMap((q) => (q.package ?? []).map((p) => p.$['android:name']));
    return ['com.android.vending', 'ru.vk.store'].every((name) => queried.includes(name));
  }),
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
  manifestCheck(
    'the launcher activity starts on the system splash theme',
    (m) => launcherActivity(m)?.$['android:theme'] === '@style/Theme.App.SplashScreen',
  ),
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
  ...intentLauncherChecks,
  ...backupChecks,
  ...ruStoreNotificationChecks,
  ...appLinkChecks(baseUrlOf(root)),
  ...appShortcutChecks(SHORTCUTS, baseUrlOf(root), 'com.ludinok.shell'),
  ...edgeToEdgeChecks(),
  ...webViewWarmupChecks(root, libraries, baseUrlOf(root)),
];

/** Every module class the local modules declare (`modules/<name>/expo-module.config.json`), as autolinking reads them. */
function localModules(): string[] {
  const modules = path.join(root, 'modules');
  return readdirSync(modules, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(path.join(modules, entry.name, 'expo-module.config.json')))
    .flatMap((entry) => {
      const config = JSON.parse(readFileSync(path.join(modules, entry.name, 'expo-module.config.json'), 'utf8')) as {
        android?: { modules?: string[] };
      };
      return config.android?.modules ?? [];
    });
}

function hasGoogleServices(): boolean {
  try {
    readFileSync(path.join(root, process.env.GOOGLE_SERVICES_JSON ?? 'google-services.json'));
    return true;
  } catch {
    return false;
  }
}

void withGeneratedProject(root, async (scratch) => {
  const manifest = await readGeneratedManifest(path.join(scratch, 'android'));
  const holds = (check: Check): boolean => {
    if ('holdsFor' in check) return manifest !== null && check.holdsFor(manifest);
    const file = path.join(check.repository ? root : path.join(scratch, 'android'), check.file);
    return check.holds(existsSync(file) ? readFileSync(file, 'utf8') : '');
  };
  const failed = checks.filter((check) => !holds(check));
  for (const check of checks) console.log(`${failed.includes(check) ? 'FAIL' : 'ok  '} ${check.name} (${check.file})`);
  // Local modules are linked into the Gradle build by autolinking, which the generated settings.gradle runs.
  const linked = run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], scratch);
  const modules = localModules();
  const unlinked = modules.filter((module) => !linked.includes(`"${module}"`));
  for (const module of modules)
    console.log(`${unlinked.includes(module) ? 'FAIL' : 'ok  '} local module ${module} (autolinking)`);
  const icon = await launcherIconChecks(scratch);
  for (const { name, ok } of icon) console.log(`${ok ? 'ok  ' : 'FAIL'} launcher icon: ${name}`);
  const refusals = settingRefusals(root);
  for (const { name, refused } of refusals) console.log(`${refused ? 'ok  ' : 'FAIL'} ${name} (app.config.ts)`);
  const unrefused = refusals.filter(({ refused }) => !refused);
  if (
    modules.length === 0 ||
    failed.length > 0 ||
    unlinked.length > 0 ||
    unrefused.length > 0 ||
    icon.some(({ ok }) => !ok)
  )
    process.exitCode = 1;
});
