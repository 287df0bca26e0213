// Generates the native Android project in a scratch copy of the repository and checks what the shell
// relies on in it. No Gradle build can run here, so this is as close to the APK as the machine gets.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const root = path.resolve(__dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'shell-prebuild-'));

function run(command: string, args: string[], cwd: string): string {
  return execFileSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1' } });
}

function copyTrackedFiles(target: string): void {
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root).split('\0');
  for (const file of files.filter(Boolean)) {
    cpSync(path.join(root, file), path.join(target, file), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'));
}

interface Check {
  file: string;
  name: string;
  holds: (text: string) => boolean;
}

const checks: Check[] = [
  {
    file: 'app/src/main/AndroidManifest.xml',
    name: 'INTERNET permission',
    holds: (t) => t.includes('android.permission.INTERNET'),
  },
  {
    file: 'app/src/main/AndroidManifest.xml',
    name: 'no microphone or overlay permission',
    holds: (t) =>
      (
        t.match(/<uses-permission android:name="android\.permission\.(RECORD_AUDIO|SYSTEM_ALERT_WINDOW)"[^>]*>/g) ?? []
      ).every((line) => line.includes('tools:node="remove"')),
  },
  {
    file: 'app/src/main/AndroidManifest.xml',
    name: 'a launcher activity that resizes for the keyboard',
    holds: (t) => t.includes('android.intent.category.LAUNCHER') && t.includes('adjustResize'),
  },
  {
    file: 'app/src/main/res/values/strings.xml',
    name: 'task label Лудинок',
    holds: (t) => t.includes('>Лудинок</string>'),
  },
  {
    file: 'app/src/main/res/values/styles.xml',
    name: 'light icons on both system bars',
    holds: (t) =>
      t.includes('<item name="android:windowLightStatusBar">false</item>') &&
      t.includes('<item name="android:windowLightNavigationBar">false</item>'),
  },
  { file: 'app/build.gradle', name: 'application id', holds: (t) => t.includes("applicationId 'com.ludinok.shell'") },
  {
    file: 'app/build.gradle',
    name: 'Google services applied only with a google-services.json',
    holds: (t) => t.includes('com.google.gms.google-services') === hasGoogleServices(),
  },
  {
    file: 'app/src/main/AndroidManifest.xml',
    name: 'POST_NOTIFICATIONS permission',
    holds: (t) => t.includes('<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>'),
  },
  {
    file: 'build.gradle',
    name: "RuStore's Maven repository",
    holds: (t) => t.includes("maven { url 'https://artifactory-external.vkpartner.ru/artifactory/maven' }"),
  },
  {
    file: 'app/src/main/AndroidManifest.xml',
    name: 'the RuStore messaging service, exported for the RuStore app',
    holds: (t) =>
      /<service android:name="com\.ludinok\.rustorepush\.LudinokRuStoreMessagingService" android:exported="true">\s*<intent-filter>\s*<action android:name="ru\.rustore\.sdk\.pushclient\.MESSAGING_EVENT"\/>/.test(
        t,
      ),
  },
  {
    file: 'app/src/main/AndroidManifest.xml',
    name: 'the RuStore project id only from the RUSTORE_PROJECT_ID setting',
    holds: (t) => {
      const id = process.env.RUSTORE_PROJECT_ID;
      const entry = /<meta-data android:name="com\.ludinok\.rustorepush\.PROJECT_ID" android:value="([^"]*)"\/>/.exec(
        t,
      );
      return id ? entry?.[1] === id : entry === null;
    },
  },
  {
    file: 'app/proguard-rules.pro',
    name: "RuStore's ProGuard rule",
    holds: (t) => t.includes('-keep public class com.vk.push.** extends android.os.Parcelable'),
  },
];

/** Local modules reach the Gradle build through autolinking, which resolves them from the project. */
function checkLocalModules(cwd: string): boolean {
  const resolved = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], cwd),
  );
  const ruStore = (
    resolved.modules as { packageName: string; projects: { modules: { classifier: string }[]; packages: string[] }[] }[]
  ).find((module) => module.packageName === 'rustore-push')?.projects[0];
  const holds =
    ruStore?.modules.some((module) => module.classifier === 'com.ludinok.rustorepush.RuStorePushModule') === true &&
    ruStore.packages.includes('com.ludinok.rustorepush.RuStorePushPackage');
  console.log(`${holds ? 'ok  ' : 'FAIL'} the rustore-push module and its start-up package are autolinked (modules/)`);
  return holds;
}

function hasGoogleServices(): boolean {
  try {
    readFileSync(path.join(root, process.env.GOOGLE_SERVICES_JSON ?? 'google-services.json'));
    return true;
  } catch {
    return false;
  }
}

try {
  copyTrackedFiles(scratch);
  const template = run('npm', ['pack', TEMPLATE, '--silent'], scratch).trim().split('\n').pop() ?? '';
  run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', path.join(scratch, template)],
    scratch,
  );
  const failed = checks.filter(
    (check) => !check.holds(readFileSync(path.join(scratch, 'android', check.file), 'utf8')),
  );
  for (const check of checks) console.log(`${failed.includes(check) ? 'FAIL' : 'ok  '} ${check.name} (${check.file})`);
  const modulesLinked = checkLocalModules(scratch);
  if (failed.length > 0 || !modulesLinked) process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
