// RuStore's SDK draws a message's notification part itself: with the app's channel, icon and colour, as FCM does.
import type { Check } from './androidShellChecks';
import { manifestCheck, metaData, sameAttributes } from './generatedManifest';
const PREFIX = 'ru.rustore.sdk.pushclient';
const DEFAULTS_RES = 'modules/notification-defaults/android/src/main/res';

export const ruStoreNotificationChecks: Check[] = [
  manifestCheck("RuStore's notifications in the app's channel, with its icon and colour", (m) =>
    (
      [
        ['default_notification_channel_id', { 'android:value': '@string/ludinok_notification_channel_id' }],
        ['default_notification_icon', { 'android:resource': '@drawable/ludinok_notification_icon' }],
        ['default_notification_color', { 'android:resource': '@color/ludinok_notification_color' }],
      ] as const
    ).every(([name, value]) => sameAttributes(metaData(m, `${PREFIX}.${name}`) ?? { none: '' }, value)),
  ),
  {
    file: `${DEFAULTS_RES}/values/notification_defaults.xml`,
    repository: true,
    name: "the channel id and colour RuStore names are the notification-defaults module's",
    holds: (t) =>
      t.includes('<string name="ludinok_notification_channel_id"') &&
      t.includes('<color name="ludinok_notification_color"'),
  },
];
