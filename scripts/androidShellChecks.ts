// Checks that the shell's own changes to the Android build (config plugins, the local module, the
// react-native-webview patch) reach what Gradle would build: the generated files, the library sources it
// compiles from node_modules, and the library manifests it merges.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { siteOrigins } from '../src/lib/siteUrl';
import {
  type AndroidManifest,
  applicationAttributes,
  isRemoval,
  type ManifestCheck,
  manifestCheck,
  metaData,
  permissionEntries,
} from './generatedManifest';
import { publicAppConfig } from './publicAppConfig';

export interface TextCheck {
  /** Under the generated android/ folder, or with `repository`, under the repository (node_modules included). */
  file: string;
  name: string;
  holds: (text: string) => boolean;
  repository?: boolean;
}

/** A file's text, or the generated manifest as Expo parses it. */
export type Check = TextCheck | ManifestCheck;
const MAIN_ACTIVITY = 'app/src/main/java/com/ludinok/shell/MainActivity.kt';
const WEBVIEW = 'node_modules/react-native-webview';
const WEBVIEW_JAVA = `${WEBVIEW}/android/src/main/java/com/reactnativecommunity/webview`;
const DEFAULTS_MODULE = 'modules/notification-defaults/android/src/main';
const FCM = 'com.google.firebase.messaging';

export interface LinkedLibrary {
  name: string;
  sourceDir: string;
  packages: readonly string[];
}

interface ResolvedExpoModules {
  modules: { packageName: string; projects: { sourceDir: string; packages?: string[] }[] }[];
}
interface ResolvedReactNativeLibraries {
  dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
}

function json<T>(root: string, args: string[]): T {
  return JSON.parse(execFileSync('npx', args, { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } })) as T;
}

/** The Android libraries the generated project links, from the commands its settings.gradle runs. */
export function linkedLibraries(root: string): LinkedLibrary[] {
  const expo = json<ResolvedExpoModules>(root, [
    'expo-modules-autolinking',
    'resolve',
    '--platform',
    'android',
    '--json',
  ]);
  const community = json<ResolvedReactNativeLibraries>(root, [
    'expo-modules-autolinking',
    'react-native-config',
    '--platform',
    'android',
    '--json',
  ]);
  return [
    ...expo.modules.flatMap((module) =>
      module.projects.map((project) => ({
        name: module.packageName,
        sourceDir: project.sourceDir,
        packages: project.packages ?? [],
      })),
    ),
    ...Object.entries(community.dependencies).flatMap(([name, dependency]) => {
      const sourceDir = dependency.platforms?.android?.sourceDir;
      return sourceDir ? [{ name, sourceDir, packages: [] }] : [];
    }),
  ];
}

function libraryManifest(library: LinkedLibrary): string {
  const file = path.join(library.sourceDir, 'src/main/AndroidManifest.xml');
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

const permissionLine = (permission: string) =>
  new RegExp(`<uses-permission[^>]*android:name="android\\.permission\\.${permission}"[^>]*>`, 'g');

const removed = (manifest: AndroidManifest, permission: string) =>
  permissionEntries(manifest, permission).some(isRemoval);

export function baseUrlOf(root: string): string {
  return publicAppConfig(root).extra?.baseUrl ?? '';
}

export function androidShellChecks(root: string, libraries: readonly LinkedLibrary[]): Check[] {
  const declaring = (permission: string) =>
    libraries.filter((library) => permissionLine(permission).test(libraryManifest(library))).map((l) => l.name);
  const rnfbMessaging = libraries.find((library) => library.name === '@react-native-firebase/messaging');
  const rnfbDeclares = (name: string) => (rnfbMessaging ? libraryManifest(rnfbMessaging).includes(`"${name}"`) : false);
  const webview = libraries.find((library) => library.name === 'react-native-webview');
  const origins = siteOrigins(baseUrlOf(root)).join(',');

  const blocked = (permission: string, alsoHolds = true): Check =>
    manifestCheck(
      `${permission} removed (declared by: ${declaring(permission).join(', ') || 'no library'})`,
      (m) => alsoHolds && removed(m, permission),
    );
  const patched = (file: string, what: string, marker: string): Check => ({
    file,
    repository: true,
    name: `react-native-webview patched: ${what}`,
    holds: (t) => t.includes(marker),
  });

  return [
    blocked('CAMERA', declaring('CAMERA').includes('expo-image-picker')),
    blocked('READ_EXTERNAL_STORAGE'),
    manifestCheck('no cloud backup', (m) => applicationAttributes(m)['android:allowBackup'] === 'false'),
    {
      file: MAIN_ACTIVITY,
      name: 'closing the app finishes the activity',
      holds: (t) =>
        /override fun invokeDefaultOnBackPressed\(\) \{\s*finish\(\)\s*\}/.test(t) && !t.includes('moveTaskToBack'),
    },
    {
      file: MAIN_ACTIVITY,
      name: 'before Android 15: window between the bars, both 0xFF0F172A, light icons',
      holds: (t) =>
        t.includes('SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM') &&
        t.includes('WindowCompat.setDecorFitsSystemWindows(window, true)') &&
        t.includes('window.navigationBarColor = 0xFF0F172A.toInt()') &&
        t.includes('window.statusBarColor = 0xFF0F172A.toInt()') &&
        t.includes('isAppearanceLightNavigationBars = false'),
    },
    manifestCheck('FCM notification icon, colour and channel, replacing the empty ones of React Native Firebase', (m) =>
      [
        [`${FCM}.default_notification_icon`, 'android:resource', '@drawable/ludinok_notification_icon'],
        [`${FCM}.default_notification_color`, 'android:resource', '@color/ludinok_notification_color'],
        [`${FCM}.default_notification_channel_id`, 'android:value', '@string/ludinok_notification_channel_id'],
      ].every(([name = '', key = '', value = '']) => {
        const item = metaData(m, name);
        return item?.[key] === value && (item['tools:replace'] !== undefined) === rnfbDeclares(name);
      }),
    ),
    {
      file: `${DEFAULTS_MODULE}/res/values/notification_defaults.xml`,
      repository: true,
      name: 'notification defaults module linked, creating the channel at start, with the icon it names',
      holds: (t) =>
        t.includes('name="ludinok_notification_channel_id"') &&
        t.includes('name="ludinok_notification_color"') &&
        existsSync(path.join(root, DEFAULTS_MODULE, 'res/drawable/ludinok_notification_icon.xml')) &&
        libraries.some((l) => l.packages.includes('com.ludinok.notificationdefaults.NotificationDefaultsPackage')),
    },
    manifestCheck(
      `site origins for the web view's native side (${origins})`,
      (m) => metaData(m, 'ludinok.site_origins')?.['android:value'] === origins,
    ),
    {
      file: `${WEBVIEW_JAVA}/SiteOrigins.java`,
      repository: true,
      name: 'react-native-webview compiled from the patched node_modules copy, reading the site origins',
      holds: (t) => webview?.sourceDir === path.join(root, WEBVIEW, 'android') && t.includes('"ludinok.site_origins"'),
    },
    patched(`${WEBVIEW_JAVA}/RNCWebViewClient.java`, 'main-frame flag', 'event.putBoolean("isTopFrame", isMainFrame)'),
    patched(`${WEBVIEW_JAVA}/RNCWebViewClient.java`, 'late answers by the site rule', 'SiteOrigins.keepsInside('),
    patched(`${WEBVIEW_JAVA}/RNCWebView.java`, 'document-start scripts', 'WebViewCompat.addDocumentStartJavaScript('),
    patched(
      `${WEBVIEW_JAVA}/RNCWebViewManagerImpl.kt`,
      'document-start script set',
      'view.setDocumentStartScript(value)',
    ),
    patched(`${WEBVIEW_JAVA}/RNCWebChromeClient.java`, 'pop-up web views destroyed', 'post(popup::destroy)'),
    patched(
      `${WEBVIEW}/android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java`,
      'progress events resume after loadUrl',
      'progressChangedFilter.setWaitingForCommandLoadUrl(false);\n      view.getWebView().loadUrl(url);',
    ),
    patched(`${WEBVIEW}/src/WebView.android.tsx`, 'loadUrl on the ref (Metro)', 'loadUrl: (url: string) =>'),
    patched(`${WEBVIEW}/lib/WebView.android.js`, 'loadUrl on the ref (Jest)', 'loadUrl:function loadUrl(url)'),
    patched(`${WEBVIEW}/index.d.ts`, 'loadUrl in the typings', 'loadUrl: (url: string) => void;'),
  ];
}
