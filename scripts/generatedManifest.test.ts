import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Check } from './androidShellChecks';
import { appLinkChecks } from './appLinkChecks';
import { backupChecks } from './backupChecks';
import { MANIFEST, readGeneratedManifest, type AndroidManifest, type ManifestCheck } from './generatedManifest';
import { pushChecks } from './pushChecks';
import { ruStoreNotificationChecks } from './ruStoreNotificationChecks';
import { webViewNativeChecks } from './webViewNativeChecks';

// Attributes in another order than the prebuild writes them, and elements spread over lines: a check that
// reads the manifest as XML holds here as it does on the generated file.
const MANIFEST_XML = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission tools:replace="android:maxSdkVersion" android:maxSdkVersion="28"
    android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>
  <application android:fullBackupContent="@xml/backup_rules" android:name=".MainApplication"
    android:dataExtractionRules="@xml/data_extraction_rules">
    <meta-data android:value="@string/ludinok_notification_channel_id" android:name="ru.rustore.sdk.pushclient.default_notification_channel_id"/>
    <meta-data android:resource="@drawable/ludinok_notification_icon" android:name="ru.rustore.sdk.pushclient.default_notification_icon"/>
    <meta-data android:resource="@color/ludinok_notification_color" android:name="ru.rustore.sdk.pushclient.default_notification_color"/>
    <activity android:launchMode="singleTask" android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:host="ludinok.example" android:scheme="https"/>
        <data android:host="www.ludinok.example" android:scheme="https"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
      </intent-filter>
    </activity>
    <service android:exported="true" android:name="com.ludinok.rustorepush.LudinokRuStoreMessagingService">
      <intent-filter><action android:name="ru.rustore.sdk.pushclient.MESSAGING_EVENT"/></intent-filter>
    </service>
  </application>
</manifest>`;

const manifestChecks = (): ManifestCheck[] =>
  [
    ...appLinkChecks('https://ludinok.example'),
    ...backupChecks,
    ...ruStoreNotificationChecks,
    ...webViewNativeChecks,
    ...pushChecks([]),
  ].filter((check: Check): check is ManifestCheck => 'holdsFor' in check);

describe('the manifest checks', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'manifest-'));
    mkdirSync(path.dirname(path.join(dir, MANIFEST)), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  async function read(xml: string): Promise<AndroidManifest> {
    writeFileSync(path.join(dir, MANIFEST), xml);
    const manifest = await readGeneratedManifest(dir);
    if (!manifest) throw new Error('no manifest read');
    return manifest;
  }

  const failing = (manifest: AndroidManifest) =>
    manifestChecks()
      .filter((check) => !check.holdsFor(manifest))
      .map((check) => check.name);

  it('hold whatever order the attributes come in', async () => {
    expect(failing(await read(MANIFEST_XML))).toEqual([]);
  });

  it.each([
    [
      'a path on the App Links filter',
      ['<data android:host="www.ludinok.example"', '<data android:pathPrefix="/x" android:host="www.ludinok.example"'],
      /verified App Links/,
    ],
    [
      'a second bound on shared storage',
      ['android:maxSdkVersion="28"', 'android:maxSdkVersion="29"'],
      /up to Android 9 only/,
    ],
    [
      'the launcher activity standard',
      ['android:launchMode="singleTask"', 'android:launchMode="standard"'],
      /singleTask/,
    ],
    [
      'the service not exported',
      ['<service android:exported="true"', '<service android:exported="false"'],
      /exported for the RuStore app/,
    ],
    ['no full backup rules', ['android:fullBackupContent="@xml/backup_rules" ', ''], /backup rules named/],
  ] as const)('fail on %s', async (_case, [from, to], name) => {
    const names = failing(await read(MANIFEST_XML.replace(from, to)));
    expect(names).toHaveLength(1);
    expect(names[0]).toMatch(name);
  });

  it('count a missing manifest as nothing to read', async () => {
    expect(await readGeneratedManifest(path.join(dir, 'elsewhere'))).toBeNull();
  });
});
