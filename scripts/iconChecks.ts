// The app's icons are vectors drawn by react-native-svg: its native views must reach the generated project,
// at the version the Expo SDK pins (what `npx expo install --check` compares against).
import { readFileSync } from 'node:fs';
import path from 'node:path';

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
