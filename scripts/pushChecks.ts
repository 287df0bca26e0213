// What modules/rustore-push and its config plugin put into the generated project for RuStore's SDK (the
// notification permission is checked with the app's other permissions).
import { RUSTORE_MAVEN_URL, RUSTORE_PROGUARD_RULE } from '../modules/rustore-push/buildProperties';
import type { Check, LinkedLibrary } from './androidShellChecks';

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const MODULE = 'modules/rustore-push';

export function pushChecks(libraries: readonly LinkedLibrary[]): Check[] {
  const ruStore = libraries.find((library) => library.name === 'rustore-push');
  const projectId = process.env.RUSTORE_PROJECT_ID;
  return [
    {
      file: `${MODULE}/expo-module.config.json`,
      repository: true,
      name: 'rustore-push module linked, with the package that starts the SDK in Application.onCreate',
      holds: (t) =>
        t.includes('"com.ludinok.rustorepush.RuStorePushModule"') &&
        ruStore?.packages.includes('com.ludinok.rustorepush.RuStorePushPackage') === true,
    },
    {
      // Expo's settings plugin adds these to every project's repositories (expo-modules-autolinking,
      // SettingsManager.kt:116-126); the root build.gradle stays the template's.
      file: 'gradle.properties',
      name: "RuStore's Maven repository through expo-build-properties, not spliced into build.gradle",
      holds: (t) => {
        const repos = /^android\.extraMavenRepos=(.*)$/m.exec(t)?.[1];
        return repos !== undefined && (JSON.parse(repos) as { url: string }[]).some((r) => r.url === RUSTORE_MAVEN_URL);
      },
    },
    {
      file: 'build.gradle',
      name: 'no Maven repository written into the root build.gradle by a plugin',
      holds: (t) => !t.includes(RUSTORE_MAVEN_URL) && !t.includes('@generated'),
    },
    {
      file: MANIFEST,
      name: 'the RuStore messaging service, exported for the RuStore app',
      holds: (t) =>
        /<service android:name="com\.ludinok\.rustorepush\.LudinokRuStoreMessagingService" android:exported="true">\s*<intent-filter>\s*<action android:name="ru\.rustore\.sdk\.pushclient\.MESSAGING_EVENT"\/>/.test(
          t,
        ),
    },
    {
      file: MANIFEST,
      name: `the RuStore project id only from the RUSTORE_PROJECT_ID setting (${projectId ? 'set' : 'unset'})`,
      holds: (t) => {
        const entry = /<meta-data android:name="com\.ludinok\.rustorepush\.PROJECT_ID" android:value="([^"]*)"\/>/.exec(
          t,
        );
        return projectId ? entry?.[1] === projectId : entry === null;
      },
    },
    {
      file: `${MODULE}/android/src/main/java/com/ludinok/rustorepush/RuStorePushModule.kt`,
      repository: true,
      name: 'RuStore notification taps read from the launching intent and from onNewIntent (linked module)',
      holds: (t) =>
        ruStore !== undefined &&
        t.includes('OnNewIntent {') &&
        t.includes('AsyncFunction("takeInitialNotificationUrl")'),
    },
    {
      file: MANIFEST,
      name: 'the launcher activity is singleTask, so taps and links reach the running app through onNewIntent',
      holds: (t) => /<activity android:name="\.MainActivity"[^>]*android:launchMode="singleTask"/.test(t),
    },
    {
      file: 'app/proguard-rules.pro',
      name: "RuStore's ProGuard rule, in expo-build-properties' block",
      holds: (t) =>
        /# @generated begin expo-build-properties[^\n]*\n[\s\S]*?# @generated end expo-build-properties/
          .exec(t)?.[0]
          .includes(RUSTORE_PROGUARD_RULE) === true,
    },
  ];
}
