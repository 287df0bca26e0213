// eas.json against the release guide (docs/release.md): a platform team follows the guide, EAS follows
// eas.json, and the two must not drift apart.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { prebuildTemplate } from './generatedProject';
import { releaseCommandsWithoutAbis } from './releaseBuildChecks';

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

interface EasProfile {
  environment?: string;
  prebuildCommand?: string;
  autoIncrement?: boolean;
  env?: Record<string, string>;
  android?: { buildType?: string; gradleCommand?: string; env?: Record<string, string> };
}
interface EasJson {
  cli?: { version?: string; appVersionSource?: string };
  build: Record<string, EasProfile>;
}

/** The rows of the markdown table that follows `heading`, as cells without backticks. */
function tableAfter(text: string, heading: string): string[][] {
  const start = text.indexOf(`\n${heading}\n`);
  if (start < 0) throw new Error(`no "${heading}"`);
  const lines = text.slice(start).split('\n');
  const first = lines.findIndex((line) => line.startsWith('|'));
  const end = lines.findIndex((line, i) => i > first && !line.startsWith('|'));
  return lines.slice(first + 2, end).map((row) =>
    row
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim().replace(/`/g, '')),
  );
}

/** What differs between the profiles eas.json defines and the guide's profile table. */
function profileMismatches(eas: EasJson, rows: string[][]): string[] {
  const problems: string[] = [];
  const described = new Set(rows.map(([name]) => name));
  for (const name of Object.keys(eas.build)) if (!described.has(name)) problems.push(`${name}: not in the guide`);
  for (const [name = '', environment, buildType, , versionCode = ''] of rows) {
    const profile = eas.build[name];
    if (!profile) {
      problems.push(`${name}: not in eas.json`);
      continue;
    }
    if (profile.environment !== environment) problems.push(`${name}: environment ${profile.environment}`);
    if (profile.android?.buildType !== buildType) problems.push(`${name}: buildType ${profile.android?.buildType}`);
    if ((profile.autoIncrement === true) !== versionCode.startsWith('raised')) {
      problems.push(`${name}: autoIncrement ${profile.autoIncrement}`);
    }
    if (profile.env || profile.android?.env) problems.push(`${name}: settings written into eas.json`);
  }
  return problems;
}

const eas = JSON.parse(read('eas.json')) as EasJson;
const guide = read('docs/release.md');
const profiles = tableAfter(guide, '## Cloud builds (EAS)');

describe('eas.json and the release guide', () => {
  it('has the profiles, EAS environments, build types and version counting the guide gives', () => {
    expect(profiles.map(([name]) => name)).toEqual(['preview', 'production']);
    expect(profileMismatches(eas, profiles)).toEqual([]);
  });

  it.each<[string, (json: EasJson) => void, string]>([
    [
      'a profile the guide lacks',
      (json) => (json.build.staging = { environment: 'preview' }),
      'staging: not in the guide',
    ],
    [
      'a changed build type',
      (json) => (json.build.production!.android = { buildType: 'apk' }),
      'production: buildType apk',
    ],
    [
      'a setting committed',
      (json) => (json.build.preview!.env = { LUDINOK_BASE_URL: 'https://x' }),
      'preview: settings written into eas.json',
    ],
    [
      'auto-increment lost',
      (json) => delete json.build.production!.autoIncrement,
      'production: autoIncrement undefined',
    ],
  ])('finds %s', (_, change, problem) => {
    const changed = JSON.parse(JSON.stringify(eas)) as EasJson;
    change(changed);
    expect(profileMismatches(changed, profiles)).toContain(problem);
  });

  it('generates the project from the template of the SDK, as `npm run prebuild` and the project check do', () => {
    const template = prebuildTemplate(root);
    const expo = (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies.expo;
    expect(template.split('@')[1]?.split('.')[0]).toBe(expo?.split('.')[0]);
    for (const profile of Object.values(eas.build))
      expect(profile.prebuildCommand).toBe(`prebuild --template ${template}`);
    expect(guide).toContain('npm run prebuild -- --clean');
  });

  it('builds releases for phones only, in the cloud and by the local steps', () => {
    expect(releaseCommandsWithoutAbis(eas, guide)).toEqual([]);
    const withoutFlag = JSON.parse(JSON.stringify(eas)) as EasJson;
    withoutFlag.build.preview!.android!.gradleCommand = ':app:assembleRelease';
    expect(releaseCommandsWithoutAbis(withoutFlag, './gradlew bundleRelease  # for the stores')).toEqual([
      'eas.json preview',
      'guide: ./gradlew bundleRelease  # for the stores',
    ]);
  });

  it('pins eas-cli to the major whose commands the guide gives', () => {
    const major = /^\^(\d+)\./.exec(eas.cli?.version ?? '')?.[1];
    expect(major).toBeDefined();
    expect(guide).toContain(`\`npm install -g eas-cli@${major}\``);
    expect(guide).not.toContain('eas env:create');
  });

  it('keeps versionCodes on EAS, as the guide says', () => {
    expect(eas.cli?.appVersionSource).toBe('remote');
    expect(guide).toContain('`"appVersionSource": "remote"`');
  });

  it('lists every setting the app config reads, the Firebase file as a sensitive file variable', () => {
    const settings = new Map(tableAfter(guide, '## Settings').map(([name = '', , , eas = '']) => [name, eas]));
    const names = [...read('app.config.ts').matchAll(/process\.env\.([A-Z_]+)/g)].map(([, name = '']) => name);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !settings.has(name))).toEqual([]);
    expect(settings.get('GOOGLE_SERVICES_JSON')).toBe('file, sensitive');
  });
});
