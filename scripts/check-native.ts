// Compiles the app's native sources with the toolchain versions the Android build uses, against stubs of the
// APIs they call (native-stubs/, each file citing what it mirrors): every Kotlin file under modules/ and the
// MainActivity and MainApplication that prebuild generates. No Android SDK can be had here, so this proves names, types, overloads and imports,
// not behaviour. Fails on the first compiler error.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { gradleNamespace, writeBuildConfig, writeR } from './androidGeneratedClasses';
import { withGeneratedProject } from './generatedProject';

const root = path.resolve(__dirname, '..');
const KOTLINC = path.join(root, 'node_modules/kotlin-compiler/bin/kotlinc-jvm');
const KOTLIN_STDLIB = path.join(root, 'node_modules/kotlin-compiler/lib/kotlin-stdlib.jar');

function filesUnder(dir: string, extensions: readonly string[]): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => extensions.some((extension) => file.endsWith(extension)))
    .map((file) => path.join(dir, file))
    .sort();
}

/** Runs one compiler and prints what it said; false when it failed. */
function compile(label: string, command: string, args: string[]): boolean {
  console.log(`== ${label}`);
  try {
    process.stdout.write(execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }));
    return true;
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    process.stdout.write(stdout + stderr);
    console.log(`FAIL ${label}`);
    return false;
  }
}

/** R classes of the local modules that have resources, and the app's R and BuildConfig. */
function writeGeneratedClasses(outDir: string, android: string): void {
  for (const module of readdirSync(path.join(root, 'modules'))) {
    const moduleDir = path.join(root, 'modules', module, 'android');
    const gradle = path.join(moduleDir, 'build.gradle');
    const namespace = existsSync(gradle) ? gradleNamespace(readFileSync(gradle, 'utf8')) : undefined;
    if (namespace) writeR(outDir, namespace, path.join(moduleDir, 'src/main/res'));
  }
  const appGradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  const appNamespace = gradleNamespace(appGradle) ?? 'com.ludinok.shell';
  writeR(outDir, appNamespace, path.join(android, 'app/src/main/res'));
  writeBuildConfig(outDir, appNamespace, appGradle);
}

withGeneratedProject(root, (scratch) => {
  const android = path.join(scratch, 'android');
  const generated = path.join(scratch, 'native-generated');
  const classes = path.join(scratch, 'native-classes');
  mkdirSync(classes, { recursive: true });
  writeGeneratedClasses(generated, android);

  const kotlin = [
    ...filesUnder(path.join(root, 'native-stubs/kotlin'), ['.kt']),
    ...filesUnder(path.join(root, 'modules'), ['.kt']),
    ...filesUnder(path.join(android, 'app/src/main/java'), ['.kt']),
  ];
  const java = [...filesUnder(path.join(root, 'native-stubs/java'), ['.java']), ...filesUnder(generated, ['.java'])];
  const argfile = (name: string, lines: string[]) => {
    const file = path.join(scratch, name);
    writeFileSync(file, lines.map((line) => JSON.stringify(line)).join('\n'));
    return `@${file}`;
  };
  console.log(`${kotlin.length} Kotlin and ${java.length} Java files`);
  // Kotlin first, reading the Java sources for their declarations; then Java against the Kotlin classes.
  const compiled =
    compile('kotlinc', KOTLINC, [
      '-jvm-target',
      '17',
      '-no-reflect',
      '-nowarn',
      '-d',
      classes,
      argfile('kotlin-sources', [...kotlin, ...java]),
    ]) &&
    compile('javac', 'javac', [
      '--release',
      '17',
      '-nowarn',
      '-Xlint:none',
      '-proc:none',
      '-cp',
      [classes, KOTLIN_STDLIB].join(path.delimiter),
      '-d',
      classes,
      argfile('java-sources', java),
    ]);
  if (compiled) console.log('ok   native sources compile');
  else process.exitCode = 1;
});
