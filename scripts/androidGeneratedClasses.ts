// Writes the Java classes the Android Gradle plugin would generate for a compile of the app's own sources:
// an R class per module namespace with an id for every resource it declares, and the app's BuildConfig with
// the fields its build.gradle and React Native's Gradle plugin add. Ids are placeholders: the compile checks
// names and types, never values.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const VALUE_TAG = /<(string|color|dimen|bool|integer|style)\s+name="([^"]+)"/g;

/** `namespace "x.y"` from a module's build.gradle. */
export function gradleNamespace(buildGradle: string): string | undefined {
  return /namespace\s*=?\s*["']([\w.]+)["']/.exec(buildGradle)?.[1];
}

function resourceNames(resDir: string): Map<string, Set<string>> {
  const types = new Map<string, Set<string>>();
  const add = (type: string, name: string) => types.set(type, (types.get(type) ?? new Set()).add(name));
  if (!existsSync(resDir)) return types;
  for (const folder of readdirSync(resDir)) {
    const type = folder.split('-')[0] ?? folder;
    for (const file of readdirSync(path.join(resDir, folder))) {
      if (type === 'values') {
        const text = readFileSync(path.join(resDir, folder, file), 'utf8');
        for (const [, tag = '', name = ''] of text.matchAll(VALUE_TAG)) add(tag, name.replace(/\./g, '_'));
      } else {
        add(type, file.replace(/\..*$/, ''));
      }
    }
  }
  return types;
}

function writeJava(outDir: string, pkg: string, cls: string, body: string): void {
  const dir = path.join(outDir, ...pkg.split('.'));
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${cls}.java`), `package ${pkg};\n\npublic final class ${cls} {\n${body}}\n`);
}

/** R for `pkg` from the resources under `resDir` (library R fields are not constants, so neither are these). */
export function writeR(outDir: string, pkg: string, resDir: string): void {
  const body = [...resourceNames(resDir)]
    .map(
      ([type, names]) =>
        `  public static final class ${type} {\n` +
        [...names].map((name) => `    public static int ${name} = 0;\n`).join('') +
        '  }\n',
    )
    .join('');
  writeJava(outDir, pkg, 'R', body);
}

/**
 * The boolean fields React Native's Gradle plugin adds to an app's BuildConfig
 * (node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/
 * AgpConfiguratorUtils.kt:63-72).
 */
export const REACT_NATIVE_APP_FIELDS = ['IS_NEW_ARCHITECTURE_ENABLED', 'IS_HERMES_ENABLED', 'IS_EDGE_TO_EDGE_ENABLED'];

/** BuildConfig: DEBUG, the `buildConfigField`s of the build.gradle, and any further boolean fields given. */
export function writeBuildConfig(outDir: string, pkg: string, buildGradle: string, booleans: string[] = []): void {
  const fields = [
    ...[...buildGradle.matchAll(/buildConfigField\s+"(\w+)",\s*"(\w+)"/g)].map(([, type, name]) => ({ type, name })),
    ...[...booleans, 'DEBUG'].map((name) => ({ type: 'boolean', name })),
  ];
  const value = (type: string | undefined) => (type === 'boolean' ? 'Boolean.parseBoolean("false")' : '""');
  const body = fields.map(({ type, name }) => `  public static final ${type} ${name} = ${value(type)};\n`).join('');
  writeJava(outDir, pkg, 'BuildConfig', body);
}
