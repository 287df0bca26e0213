// What modules/rustore-push and its config plugin put into the generated project for RuStore's SDK (the
// notification permission is checked with the app's other permissions).
import { RUSTORE_MAVEN_URL, RUSTORE_PROGUARD_RULE } from '../modules/rustore-push/buildProperties';
import type { Check, LinkedLibrary } from './androidShellChecks';
import { launcherActivity, manifestCheck, metaData, namesIn, services } from './generatedManifest';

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
    manifestCheck('the RuStore messaging service, exported for the RuStore app', (m) =>
      services(m).some(
        (service) =>
          service.$['android:name'] === 'com.ludinok.rustorepush.LudinokRuStoreMessagingService' &&
          service.$['android:exported'] === 'true' &&
          (service['intent-filter'] ?? []).some((filter) =>
            namesIn(filter, 'action').includes('ru.rustore.sdk.pushclient.MESSAGING_EVENT'),
          ),
      ),
    ),
    manifestCheck(
      `the RuStore project id only from the RUSTORE_PROJECT_ID setting (${projectId ? 'set' : 'unset'})`,
      (m) => {
        const entry = metaData(m, 'com.ludinok.rustorepush.PROJECT_ID');
        return projectId ? entry?.['android:value'] === projectId : entry === undefined;
      },
    ),
    {
      file: `${MODULE}/android/src/main/java/com/ludinok/rustorepush/RuStorePushModule.kt`,
      repository: true,
      name: 'RuStore notification taps read from the launching intent and from onNewIntent (linked module)',
      holds: (t) =>
        ruStore !== undefined &&
        t.includes('OnNewIntent {') &&
        t.includes('AsyncFunction("takeInitialNotificationUrl")'),
    },
    manifestCheck(
      'the launcher activity is singleTask, so taps and links reach the running app through onNewIntent',
      (m) => {
        const activity = launcherActivity(m)?.$;
        return activity?.['android:name'] === '.MainActivity' && activity['android:launchMode'] === 'singleTask';
      },
    ),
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
