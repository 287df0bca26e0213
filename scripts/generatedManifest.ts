// The generated AndroidManifest.xml as Expo's config plugins read it (xml2js: attributes under `$`, children
// as arrays), so the checks ask about elements and attributes, never about their order in the file.
import { AndroidConfig } from 'expo/config-plugins';
import { existsSync } from 'node:fs';
import path from 'node:path';

export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Readonly<Record<string, string | undefined>>;

export const MANIFEST = 'app/src/main/AndroidManifest.xml';

/** A check of the generated manifest; its printed file is the manifest's path like any other check's. */
export interface ManifestCheck {
  file: typeof MANIFEST;
  name: string;
  holdsFor: (manifest: AndroidManifest) => boolean;
}

export const manifestCheck = (name: string, holdsFor: (manifest: AndroidManifest) => boolean): ManifestCheck => ({
  file: MANIFEST,
  name,
  holdsFor,
});

/** The generated project's manifest; null when the prebuild wrote none, which fails every manifest check. */
export async function readGeneratedManifest(androidDir: string): Promise<AndroidManifest | null> {
  const file = path.join(androidDir, MANIFEST);
  return existsSync(file) ? AndroidConfig.Manifest.readAndroidManifestAsync(file) : null;
}

/** The `<uses-permission>` entries for `android.permission.<permission>`, removals included. */
export function permissionEntries(manifest: AndroidManifest, permission: string): Attributes[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .map((entry) => entry.$ as Attributes)
    .filter((attributes) => attributes['android:name'] === `android.permission.${permission}`);
}

export const isRemoval = (attributes: Attributes): boolean => attributes['tools:node'] === 'remove';

/** Declared as is: the name and no other attribute (no SDK bound, no tools instruction). */
export const declaresPlainly = (manifest: AndroidManifest, permission: string): boolean =>
  permissionEntries(manifest, permission).some((attributes) => sameAttributes(attributes, {}));

export function applicationAttributes(manifest: AndroidManifest): Attributes {
  return AndroidConfig.Manifest.getMainApplication(manifest)?.$ ?? {};
}

/** The application's `<meta-data>` of that name, or undefined. */
export function metaData(manifest: AndroidManifest, name: string): Attributes | undefined {
  return AndroidConfig.Manifest.getMainApplication(manifest)?.['meta-data']?.find(
    (item) => item.$['android:name'] === name,
  )?.$;
}

/** The activity with the MAIN action and LAUNCHER category, as Expo finds it. */
export function launcherActivity(manifest: AndroidManifest): AndroidConfig.Manifest.ManifestActivity | null {
  return AndroidConfig.Manifest.getRunnableActivity(manifest);
}

export function services(
  manifest: AndroidManifest,
): NonNullable<AndroidConfig.Manifest.ManifestApplication['service']> {
  return AndroidConfig.Manifest.getMainApplication(manifest)?.service ?? [];
}

/** The names of a filter's children of one kind (`action`, `category`). */
export const namesIn = (filter: AndroidConfig.Manifest.ManifestIntentFilter, kind: 'action' | 'category'): string[] =>
  (filter[kind] ?? []).map((item) => item.$['android:name']);

/** The attributes are exactly `android:name` (if any) plus `others`, no more, no fewer. */
export function sameAttributes(attributes: Attributes, others: Attributes): boolean {
  const rest = Object.entries(attributes).filter(([key]) => key !== 'android:name');
  return rest.length === Object.keys(others).length && rest.every(([key, value]) => others[key] === value);
}
