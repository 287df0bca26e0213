// Compiles the app's native sources with the toolchain versions the Android build uses, against stubs of the
// APIs they call (native-stubs/, each file citing what it mirrors): every Kotlin file under modules/, the
// MainActivity and MainApplication that prebuild generates, and react-native-webview's Android sources as
// patched on install, with the classes React Native's codegen writes for it. No Android SDK can be had here,
// so this proves names, types, overloads and imports, not behaviour. Fails when a compiler reports an error.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { gradleNamespace, REACT_NATIVE_APP_FIELDS, writeBuildConfig, writeR } from './androidGeneratedClasses';
import { withGeneratedProject } from './generatedProject';

const root = path.resolve(__dirname, '..');
const KOTLINC = path.join(root, 'node_modules/kotlin-compiler/bin/kotlinc-jvm');
const KOTLIN_STDLIB = path.join(root, 'node_modules/kotlin-compiler/lib/kotlin-stdlib.jar');
const WEBVIEW = path.join(root, 'node_modules/react-native-webview');
const WEBVIEW_SOURCES = ['android/src/main/java', 'android/src/newarch'].map((dir) => path.join(WEBVIEW, dir));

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

/** R classes of the local modules that have resources, the app's R and BuildConfig, and the web view's BuildConfig. */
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
  writeBuildConfig(outDir, appNamespace, appGradle, REACT_NATIVE_APP_FIELDS);
  const webViewGradle = readFileSync(path.join(WEBVIEW, 'android/build.gradle'), 'utf8');
  writeBuildConfig(outDir, gradleNamespace(webViewGradle) ?? 'com.reactnativecommunity.webview', webViewGradle);
}

/**
 * The web view's spec interfaces, as React Native's Gradle plugin has codegen write them for the library
 * (its codegenConfig in package.json: name RNCWebViewSpec, Java package com.reactnativecommunity.webview).
 */
function writeWebViewCodegen(outDir: string, scratch: string): void {
  const schema = path.join(scratch, 'webview-schema.json');
  const codegen = (script: string, args: string[]) => execFileSync('node', [path.join(root, script), ...args]);
  codegen('node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js', [
    schema,
    path.join(WEBVIEW, 'src'),
  ]);
  codegen('node_modules/react-native/scripts/generate-specs-cli.js', [
    ...['--platform', 'android', '--schemaPath', schema, '--outputDir', outDir],
    ...['--libraryName', 'RNCWebViewSpec', '--javaPackageName', 'com.reactnativecommunity.webview'],
  ]);
}

void withGeneratedProject(root, (scratch) => {
  const android = path.join(scratch, 'android');
  const generated = path.join(scratch, 'native-generated');
  const classes = path.join(scratch, 'native-classes');
  mkdirSync(classes, { recursive: true });
  writeGeneratedClasses(generated, android);
  writeWebViewCodegen(generated, scratch);

  const kotlin = [
    ...filesUnder(path.join(root, 'native-stubs/kotlin'), ['.kt']),
    ...filesUnder(path.join(root, 'modules'), ['.kt']),
    ...filesUnder(path.join(android, 'app/src/main/java'), ['.kt']),
    ...WEBVIEW_SOURCES.flatMap((dir) => filesUnder(dir, ['.kt'])),
  ];
  const java = [
    ...filesUnder(path.join(root, 'native-stubs/java'), ['.java']),
    ...filesUnder(generated, ['.java']),
    ...WEBVIEW_SOURCES.flatMap((dir) => filesUnder(dir, ['.java'])),
  ];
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
      // As React Native builds its Kotlin (ReactAndroid/build.gradle.kts:548-549): interface defaults become Java
      // defaults, which the library's Java implementers rely on.
      '-Xjvm-default=all',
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
