// What push needs in the generated project: the notification permission, and what modules/rustore-push and
// its config plugin put there for RuStore's SDK.
import { linkedLibraries, type Check } from './androidShellChecks';

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const MODULE = 'modules/rustore-push';

export function pushChecks(root: string): Check[] {
  const ruStore = linkedLibraries(root).find((library) => library.name === 'rustore-push');
  const projectId = process.env.RUSTORE_PROJECT_ID;
  return [
    {
      file: MANIFEST,
      name: 'POST_NOTIFICATIONS permission',
      holds: (t) => t.includes('<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>'),
    },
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
      file: 'app/proguard-rules.pro',
      name: "RuStore's ProGuard rule",
      holds: (t) => t.includes('-keep public class com.vk.push.** extends android.os.Parcelable'),
    },
  ];
}
