import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { ACCENT_COLOR, BACKGROUND_CSS } from '../src/lib/brand';
import { argbToColor } from '../src/lib/color';
import { sitePathOfLink, siteUrlOf } from '../src/lib/siteUrl';
import { roundIconPath } from './materialRoundIcon';

/** One static shortcut on the launcher icon's long press: its label, the site path it opens, its icon. */
export interface AppShortcut {
  /** The shortcut's id and its resources' names: lower case, digits, underscores. */
  id: string;
  label: string;
  /** A path of the site, as an App Link or a notification would open it. */
  path: string;
  /** A name of the Material rounded set drawn as one path (@material-design-icons/svg/round). */
  icon: string;
}

// Launchers show four static shortcuts at most (ShortcutManager#getMaxShortcutCountPerActivity is commonly 4-5,
// shared with dynamic ones).
const MAX_SHORTCUTS = 4;
const ID = /^[a-z][a-z0-9_]*$/;

/** xml2js reads an activity's meta-data as the application's; Expo's type leaves it out. */
export type ActivityWithMetaData = AndroidConfig.Manifest.ManifestActivity & {
  'meta-data'?: AndroidConfig.Manifest.ManifestMetaData[];
};

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const labelName = (shortcut: AppShortcut): string => `shortcut_${shortcut.id}_label`;
const iconName = (shortcut: AppShortcut): string => `shortcut_${shortcut.id}`;

/**
 * The site URL each shortcut opens, checked against the link rules the app opens App Links with: a list that
 * would open nothing (or another page than it names) stops the config's evaluation with one line.
 */
export function shortcutUrls(shortcuts: readonly AppShortcut[], baseUrl: string): string[] {
  if (shortcuts.length > MAX_SHORTCUTS)
    throw new Error(`At most ${MAX_SHORTCUTS} app shortcuts, not ${shortcuts.length}`);
  const ids = new Set<string>();
  return shortcuts.map((shortcut) => {
    if (!ID.test(shortcut.id) || ids.has(shortcut.id)) {
      throw new Error(`App shortcut id must be unique, lower case, digits and _: ${shortcut.id}`);
    }
    ids.add(shortcut.id);
    if (shortcut.label.trim() === '') throw new Error(`App shortcut ${shortcut.id} has no label`);
    const url = siteUrlOf(baseUrl, shortcut.path);
    if (url === null || sitePathOfLink(url, baseUrl) !== shortcut.path) {
      throw new Error(`App shortcut ${shortcut.id}: ${shortcut.path} is not a path of the site ${baseUrl}`);
    }
    return url;
  });
}

/**
 * res/xml/shortcuts.xml. Each intent is a VIEW of the site's https URL for the path, addressed to the app's own
 * activity: it arrives as an App Link does (React Native's Linking reads a VIEW intent's data), so the path rules,
 * the open-once rules and the Recents rule of links hold for it with no reader of its own, and no other app can
 * reach a scheme of ours.
 */
export function shortcutsXml(shortcuts: readonly AppShortcut[], baseUrl: string, packageName: string): string {
  const urls = shortcutUrls(shortcuts, baseUrl);
  const entries = shortcuts.map((shortcut, index) =>
    [
      '  <shortcut',
      `    android:shortcutId="${shortcut.id}"`,
      '    android:enabled="true"',
      `    android:icon="@drawable/${iconName(shortcut)}"`,
      `    android:shortcutShortLabel="@string/${labelName(shortcut)}"`,
      `    android:shortcutLongLabel="@string/${labelName(shortcut)}">`,
      '    <intent',
      '      android:action="android.intent.action.VIEW"',
      `      android:targetPackage="${packageName}"`,
      `      android:targetClass="${packageName}.MainActivity"`,
      `      android:data="${escapeXml(urls[index] as string)}" />`,
      '  </shortcut>',
    ].join('\n'),
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
${entries.join('\n')}
</shortcuts>
`;
}

/** A 48 dp shortcut icon: the rounded glyph in the accent, centred on a disc of the background colour. */
export function shortcutIconXml(icon: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
  android:width="48dp"
  android:height="48dp"
  android:viewportWidth="48"
  android:viewportHeight="48">
  <path android:fillColor="${BACKGROUND_CSS}" android:pathData="M24,0A24,24 0 1,1 24,48A24,24 0 1,1 24,0Z" />
  <group android:translateX="12" android:translateY="12">
    <path android:fillColor="${argbToColor(ACCENT_COLOR)}" android:pathData="${roundIconPath(icon)}" />
  </group>
</vector>
`;
}

/**
 * Static app shortcuts (Android 7.1+): the launcher activity's meta-data `android.app.shortcuts` names
 * res/xml/shortcuts.xml; the labels are string resources, as the attributes require, the icons vector drawables.
 */
export const withAppShortcuts: ConfigPlugin<{ baseUrl: string; shortcuts: readonly AppShortcut[] }> = (
  config,
  { baseUrl, shortcuts },
) => {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('App shortcuts need android.package');
  // Refused at evaluation, before any file is written.
  shortcutUrls(shortcuts, baseUrl);
  const withManifest = withAndroidManifest(config, (manifest) => {
    const activity: ActivityWithMetaData = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    const others = (activity['meta-data'] ?? []).filter((item) => item.$['android:name'] !== 'android.app.shortcuts');
    activity['meta-data'] = [
      ...others,
      { $: { 'android:name': 'android.app.shortcuts', 'android:resource': '@xml/shortcuts' } },
    ];
    return manifest;
  });
  const withLabels = withStringsXml(withManifest, (strings) => {
    strings.modResults = AndroidConfig.Strings.setStringItem(
      shortcuts.map((shortcut) => ({ $: { name: labelName(shortcut) }, _: shortcut.label })),
      strings.modResults,
    );
    return strings;
  });
  return withDangerousMod(withLabels, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      mkdirSync(path.join(res, 'xml'), { recursive: true });
      mkdirSync(path.join(res, 'drawable'), { recursive: true });
      writeFileSync(path.join(res, 'xml/shortcuts.xml'), shortcutsXml(shortcuts, baseUrl, packageName));
      for (const shortcut of shortcuts) {
        writeFileSync(path.join(res, `drawable/${iconName(shortcut)}.xml`), shortcutIconXml(shortcut.icon));
      }
      return mod;
    },
  ]);
};
