// What a store release relies on in the generated project: shrinking on for release only, the version from
// the app config, signing by the upload key from outside the repository, and no key or password in git.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { UPLOAD_KEY_SETTINGS } from '../plugins/withReleaseSigning';
import type { Check } from './androidShellChecks';
import { publicAppConfig } from './publicAppConfig';

const APP_GRADLE = 'app/build.gradle';
// React Native's version catalog, from which the generated project's rootProject.ext levels come.
const VERSION_CATALOG = 'node_modules/react-native/gradle/libs.versions.toml';

const KEY_FILE = /(^|\/)(google-services\.json|credentials\.json|keystore\.properties)$|\.(jks|keystore|p12|pfx)$/;
// A password written out: a quoted Gradle literal other than the debug key's public 'android', or one of
// the upload settings given a value that is neither a placeholder (<…>) nor a variable.
const PASSWORD_LITERAL = /(store|key)Password\s*[=(]?\s*(['"])(?!android\2)[^'"$]+\2/;
const PASSWORD_SETTING = /LUDINOK_UPLOAD_(STORE|KEY)_PASSWORD\s*[=:]\s*['"]?[^\s'"<$…]/;

function git(root: string, args: string[]): string {
  return execFileSync('git', args, { cwd: root, encoding: 'utf8' });
}

/** Tracked files that are keys, or hold a password, with the reason. */
export function trackedSecrets(root: string): string[] {
  return git(root, ['ls-files', '-z'])
    .split('\0')
    .filter(Boolean)
    .flatMap((file) => {
      if (KEY_FILE.test(file)) return [file];
      let text: string;
      try {
        text = readFileSync(path.join(root, file), 'utf8');
      } catch {
        return [];
      }
      if (text.includes('\0')) return [];
      return PASSWORD_LITERAL.test(text) || PASSWORD_SETTING.test(text) ? [`${file} (password)`] : [];
    });
}

/** The body of the Groovy block that starts at `opening` (matched braces), or ''. */
function block(text: string, opening: RegExp): string {
  const start = opening.exec(text);
  if (!start) return '';
  let depth = 0;
  for (let i = start.index + start[0].length - 1; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(start.index, i + 1);
  }
  return '';
}

const buildType = (t: string, name: string) => block(block(t, /\n {4}buildTypes \{/), new RegExp(`\\n {8}${name} \\{`));
const signingConfig = (t: string, name: string) =>
  block(block(t, /\n {4}signingConfigs \{/), new RegExp(`\\n {8}${name} \\{`));

/**
 * Release builds package native code for phones only. React Native's Gradle plugin turns the
 * `reactNativeArchitectures` property into `defaultConfig.ndk.abiFilters` for every variant
 * (@react-native/gradle-plugin, NdkConfiguratorUtils.kt:57-63), so the release commands pass it on Gradle's
 * command line, which wins over gradle.properties; debug builds keep the template's four, for emulators.
 */
export const RELEASE_ABIS_FLAG = '-PreactNativeArchitectures=arm64-v8a,armeabi-v7a';

interface EasGradleCommands {
  build: Record<string, { android?: { gradleCommand?: string } }>;
}

/** The release commands that lack the phone-only ABIs: EAS profiles by name, the guide's lines by their text. */
export function releaseCommandsWithoutAbis(eas: EasGradleCommands, guide: string): string[] {
  const profiles = Object.entries(eas.build)
    .filter(([, profile]) => !profile.android?.gradleCommand?.includes(RELEASE_ABIS_FLAG))
    .map(([name]) => `eas.json ${name}`);
  const local = guide
    .split('\n')
    .filter((line) => /\.\/gradlew (bundle|assemble)Release/.test(line) && !line.includes(RELEASE_ABIS_FLAG))
    .map((line) => `guide: ${line.trim()}`);
  return [...profiles, ...local];
}

function catalogVersion(catalog: string, name: string): string {
  return new RegExp(`^${name} = "([^"]+)"`, 'm').exec(catalog)?.[1] ?? '';
}

export function releaseBuildChecks(root: string): Check[] {
  const config = publicAppConfig(root);
  const secrets = trackedSecrets(root);
  const guide = readFileSync(path.join(root, 'docs/release.md'), 'utf8');
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as EasGradleCommands;
  const levels = ['minSdk', 'targetSdk', 'compileSdk', 'buildTools', 'ndkVersion'];
  return [
    {
      file: 'gradle.properties',
      name: 'R8 and resource shrinking switched on for release builds',
      holds: (t) =>
        /^android\.enableMinifyInReleaseBuilds=true$/m.test(t) &&
        /^android\.enableShrinkResourcesInReleaseBuilds=true$/m.test(t),
    },
    {
      file: APP_GRADLE,
      name: 'the release build type minifies and shrinks by those switches, the debug one neither',
      holds: (t) => {
        const release = buildType(t, 'release');
        const debug = buildType(t, 'debug');
        return (
          /^def enableMinifyInReleaseBuilds = \(findProperty\('android\.enableMinifyInReleaseBuilds'\)/m.test(t) &&
          release.includes('minifyEnabled enableMinifyInReleaseBuilds') &&
          release.includes("findProperty('android.enableShrinkResourcesInReleaseBuilds')") &&
          debug !== '' &&
          !/minifyEnabled|shrinkResources/.test(debug)
        );
      },
    },
    {
      file: APP_GRADLE,
      name: `versionCode ${config.android?.versionCode} and versionName ${config.version} from the app config`,
      holds: (t) =>
        config.android?.versionCode !== undefined &&
        new RegExp(`\\n {8}versionCode ${config.android.versionCode}\\n`).test(t) &&
        t.includes(`versionName "${config.version}"`),
    },
    {
      file: APP_GRADLE,
      name: 'release builds signed by the upload key from Gradle properties or the environment',
      holds: (t) => {
        const release = signingConfig(t, 'release');
        return (
          t.includes('def uploadKeySetting = { String name -> findProperty(name) ?: System.getenv(name) }') &&
          UPLOAD_KEY_SETTINGS.every((setting) => release.includes(`uploadKeySetting('${setting}')`)) &&
          !PASSWORD_LITERAL.test(release) &&
          buildType(t, 'release').includes('signingConfig signingConfigs.release')
        );
      },
    },
    {
      file: APP_GRADLE,
      name: `no web base URL in the config the Android bundle is built from (found: ${config.experiments?.baseUrl ?? 'none'})`,
      holds: () => config.experiments?.baseUrl === undefined,
    },
    {
      file: APP_GRADLE,
      name: "ABIs left to React Native's plugin: no abiFilters or ABI splits of the app's own",
      holds: (t) => !/abiFilters|splits\s*\{/.test(t),
    },
    {
      file: 'gradle.properties',
      name: `release builds for phones only (${RELEASE_ABIS_FLAG}; missing: ${releaseCommandsWithoutAbis(eas, guide).join(', ') || 'none'}), debug for all four`,
      holds: (t) =>
        /^reactNativeArchitectures=armeabi-v7a,arm64-v8a,x86,x86_64$/m.test(t) &&
        releaseCommandsWithoutAbis(eas, guide).length === 0 &&
        guide.includes('./gradlew bundleRelease'),
    },
    {
      file: '.gitignore',
      repository: true,
      name: `no upload key, google-services.json or password tracked by git (found: ${secrets.join(', ') || 'none'})`,
      holds: () => secrets.length === 0,
    },
    {
      file: VERSION_CATALOG,
      repository: true,
      name: 'the release guide names the SDK levels the generated project builds with',
      holds: (t) =>
        levels.every((level) => catalogVersion(t, level) && guide.includes(`\`${level}\` ${catalogVersion(t, level)}`)),
    },
  ];
}
