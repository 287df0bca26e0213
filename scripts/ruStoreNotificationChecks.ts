// RuStore's SDK draws a message's notification part itself: with the app's channel, icon and colour, as FCM does.
import type { Check } from './androidShellChecks';

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const PREFIX = 'ru.rustore.sdk.pushclient';
const DEFAULTS_RES = 'modules/notification-defaults/android/src/main/res';

export const ruStoreNotificationChecks: Check[] = [
  {
    file: MANIFEST,
    name: "RuStore's notifications in the app's channel, with its icon and colour",
    holds: (t) =>
      [
        `<meta-data android:name="${PREFIX}.default_notification_channel_id" android:value="@string/ludinok_notification_channel_id"/>`,
        `<meta-data android:name="${PREFIX}.default_notification_icon" android:resource="@drawable/ludinok_notification_icon"/>`,
        `<meta-data android:name="${PREFIX}.default_notification_color" android:resource="@color/ludinok_notification_color"/>`,
      ].every((line) => t.includes(line)),
  },
  {
    file: `${DEFAULTS_RES}/values/notification_defaults.xml`,
    repository: true,
    name: "the channel id and colour RuStore names are the notification-defaults module's",
    holds: (t) =>
      t.includes('<string name="ludinok_notification_channel_id"') &&
      t.includes('<color name="ludinok_notification_color"'),
  },
];
