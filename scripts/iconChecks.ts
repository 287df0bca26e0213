// The app's icons are vectors drawn by react-native-svg: its native views must reach the generated project,
// at the version the Expo SDK pins (what `npx expo install --check` compares against).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

import { BACKGROUND_CSS } from '../src/lib/brand';

import type { Check, LinkedLibrary } from './androidShellChecks';

const SVG = 'react-native-svg';

function pinnedVersion(root: string): string | undefined {
  const file = path.join(root, 'node_modules/expo/bundledNativeModules.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[SVG];
}

export function iconChecks(root: string, libraries: readonly LinkedLibrary[]): Check[] {
  return [
    {
      file: `node_modules/${SVG}/package.json`,
      repository: true,
      name: `${SVG} linked into the Android build, at the version the SDK pins (${pinnedVersion(root)})`,
      holds: (t) =>
        libraries.some((library) => library.name === SVG) &&
        (JSON.parse(t || '{}') as { version?: string }).version === pinnedVersion(root),
    },
    {
      file: 'package.json',
      repository: true,
      name: 'no icon font library: the icons are vectors',
      holds: (t) => !t.includes('"@expo/vector-icons"') && !t.includes('"react-native-vector-icons"'),
    },
  ];
}

export interface LauncherIconCheck {
  name: string;
  ok: boolean;
}

const RES = 'android/app/src/main/res';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAYERS = {
  background: '@color/iconBackground',
  foreground: '@mipmap/ic_launcher_foreground',
  monochrome: '@mipmap/ic_launcher_monochrome',
} as const;

/** One file of the project template's tarball (packed into the scratch copy by withGeneratedProject). */
function templateFile(scratch: string, file: string): Buffer | null {
  const tarball = readdirSync(scratch).find(
    (name) => name.startsWith('expo-template-bare-minimum') && name.endsWith('.tgz'),
  );
  if (!tarball) return null;
  try {
    return execFileSync('tar', ['-xzOf', path.join(scratch, tarball), `package/${file}`]);
  } catch {
    return null;
  }
}

/** The adaptive icon's layer elements and what each draws, from the parsed XML. */
async function adaptiveLayers(file: string): Promise<Record<string, string | undefined>> {
  if (!existsSync(file)) return {};
  const xml = (await XML.readXMLAsync({ path: file })) as {
    'adaptive-icon'?: Record<string, { $?: Record<string, string> }[]>;
  };
  const icon = xml['adaptive-icon'] ?? {};
  return Object.fromEntries(Object.keys(LAYERS).map((layer) => [layer, icon[layer]?.[0]?.$?.['android:drawable']]));
}

/**
 * The launcher icon in the generated project: every legacy mipmap is the app's own, not the template's robot,
 * and both adaptive icons (Android 8+) draw the three layers, the background in the brand's colour.
 */
export async function launcherIconChecks(scratch: string): Promise<LauncherIconCheck[]> {
  const checks: LauncherIconCheck[] = [];
  for (const density of DENSITIES) {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const file = `${RES}/mipmap-${density}/${name}.webp`;
      const generated = path.join(scratch, file);
      const template = templateFile(scratch, file);
      checks.push({
        name: `${file}: the app's icon, not the template's`,
        ok: template !== null && existsSync(generated) && !readFileSync(generated).equals(template),
      });
    }
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const file = `${RES}/mipmap-anydpi-v26/${name}.xml`;
    const layers = await adaptiveLayers(path.join(scratch, file));
    checks.push({
      name: `${file}: background, foreground and monochrome layers`,
      ok: Object.entries(LAYERS).every(([layer, drawable]) => layers[layer] === drawable),
    });
  }
  for (const layer of ['foreground', 'monochrome']) {
    const file = `${RES}/mipmap-xxxhdpi/ic_launcher_${layer}.webp`;
    checks.push({ name: `${file}: the ${layer} layer rendered`, ok: existsSync(path.join(scratch, file)) });
  }
  const colors = path.join(scratch, `${RES}/values/colors.xml`);
  checks.push({
    name: `${RES}/values/colors.xml: icon background ${BACKGROUND_CSS}`,
    ok:
      existsSync(colors) &&
      new RegExp(`<color name="iconBackground">${BACKGROUND_CSS}</color>`, 'i').test(readFileSync(colors, 'utf8')),
  });
  return checks;
}
