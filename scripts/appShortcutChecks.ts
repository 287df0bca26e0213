// What the app config's shortcut list puts into the generated project (plugins/withAppShortcuts.ts): the launcher
// activity's meta-data naming res/xml/shortcuts.xml, one shortcut per entry whose intent is a VIEW of the site's
// URL for its path addressed to the app's activity, its label as a string resource, its icon as a vector drawable.
import { roundIconPath } from '../plugins/materialRoundIcon';
import type { ActivityWithMetaData, AppShortcut } from '../plugins/withAppShortcuts';
import type { Check } from './androidShellChecks';
import { launcherActivity, manifestCheck } from './generatedManifest';

const RES = 'app/src/main/res';

/** The attributes of each `<shortcut>` and of its `<intent>`, keyed without the `android:` prefix. */
export function shortcutEntries(
  xml: string,
): { shortcut: Record<string, string>; intents: Record<string, string>[] }[] {
  const attributes = (text: string): Record<string, string> =>
    Object.fromEntries([...text.matchAll(/android:(\w+)="([^"]*)"/g)].map((match) => [match[1], match[2]]));
  return [...xml.matchAll(/<shortcut\b([^>]*)>([\s\S]*?)<\/shortcut>/g)].map((match) => ({
    shortcut: attributes(match[1] ?? ''),
    intents: [...(match[2] ?? '').matchAll(/<intent\b([^>]*?)\/?>/g)].map((intent) => attributes(intent[1] ?? '')),
  }));
}

/** Each configured shortcut once, opening its own site URL in the app's activity and nothing else. */
export function shortcutsHold(
  xml: string,
  shortcuts: readonly AppShortcut[],
  baseUrl: string,
  packageName: string,
): boolean {
  const entries = shortcutEntries(xml);
  return (
    entries.length === shortcuts.length &&
    shortcuts.every((expected) => {
      const entry = entries.find((candidate) => candidate.shortcut.shortcutId === expected.id);
      const label = `@string/shortcut_${expected.id}_label`;
      const intent = entry?.intents.length === 1 ? entry.intents[0] : undefined;
      return (
        entry !== undefined &&
        entry.shortcut.icon === `@drawable/shortcut_${expected.id}` &&
        entry.shortcut.shortcutShortLabel === label &&
        intent?.action === 'android.intent.action.VIEW' &&
        intent.targetPackage === packageName &&
        intent.targetClass === `${packageName}.MainActivity` &&
        intent.data === baseUrl + expected.path
      );
    })
  );
}

export function appShortcutChecks(shortcuts: readonly AppShortcut[], baseUrl: string, packageName: string): Check[] {
  const list = shortcuts.map((shortcut) => `«${shortcut.label}» → ${shortcut.path}`).join(', ');
  const metaDataOf = (activity: ActivityWithMetaData | null) => activity?.['meta-data'] ?? [];
  return [
    manifestCheck('the launcher activity names its static shortcuts (android.app.shortcuts → @xml/shortcuts)', (m) =>
      metaDataOf(launcherActivity(m)).some(
        (item) => item.$['android:name'] === 'android.app.shortcuts' && item.$['android:resource'] === '@xml/shortcuts',
      ),
    ),
    {
      file: `${RES}/xml/shortcuts.xml`,
      name: `static shortcuts ${list}, each a VIEW of its site URL to ${packageName}.MainActivity`,
      holds: (xml) => shortcutsHold(xml, shortcuts, baseUrl, packageName),
    },
    {
      file: `${RES}/values/strings.xml`,
      name: "the shortcuts' labels as string resources",
      holds: (t) =>
        shortcuts.every((shortcut) =>
          t.includes(`<string name="shortcut_${shortcut.id}_label">${shortcut.label}</string>`),
        ),
    },
    ...shortcuts.map((shortcut) => ({
      file: `${RES}/drawable/shortcut_${shortcut.id}.xml`,
      name: `the shortcut icon ${shortcut.icon} from the Material rounded set, as a vector drawable`,
      holds: (t: string) => t.includes('<vector ') && t.includes(`android:pathData="${roundIconPath(shortcut.icon)}"`),
    })),
  ];
}
