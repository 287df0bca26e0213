// What modules/rustore-push and its config plugin put into the generated project for RuStore's SDK (the
// notification permission is checked with the app's other permissions).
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
      file: 'build.gradle',
      name: "RuStore's Maven repository",
      holds: (t) => t.includes("maven { url 'https://artifactory-external.vkpartner.ru/artifactory/maven' }"),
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
      name: "RuStore's ProGuard rule",
      holds: (t) => t.includes('-keep public class com.vk.push.** extends android.os.Parcelable'),
    },
  ];
}
