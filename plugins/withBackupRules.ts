import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// The web view's storage (session cookies, local storage, cache of the site) and the app's own files.
const EXCLUDES = ['<exclude domain="root" path="app_webview/"/>', '<exclude domain="file" path="."/>'];

const indent = (lines: string[], depth: number) => lines.map((line) => `${' '.repeat(depth)}${line}`).join('\n');

/** Android 12 and later: cloud backup and device-to-device transfer, each with its own section. */
export const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${indent(EXCLUDES, 4)}
  </cloud-backup>
  <device-transfer>
${indent(EXCLUDES, 4)}
  </device-transfer>
</data-extraction-rules>
`;

/** Android 11 and earlier, which read one set of rules for backup and transfer alike. */
export const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${indent(EXCLUDES, 2)}
</full-backup-content>
`;

/**
 * allowBackup="false" stops cloud backup, but from Android 12 not a transfer to a new phone, which would copy
 * the site's session. The rules keep the web view's data and the app's files out of both, on every version.
 */
export const withBackupRules: ConfigPlugin = (config) =>
  withDangerousMod(
    withAndroidManifest(config, (manifest) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
      application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
      application.$['android:fullBackupContent'] = '@xml/backup_rules';
      return manifest;
    }),
    [
      'android',
      async (mod) => {
        const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        mkdirSync(dir, { recursive: true });
        writeFileSync(path.join(dir, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
        writeFileSync(path.join(dir, 'backup_rules.xml'), FULL_BACKUP_CONTENT);
        return mod;
      },
    ],
  );
