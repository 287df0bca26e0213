// What the backup rules put into the generated project: neither cloud backup nor a transfer to a new phone
// carries the web view's data (the site's session) or the app's files, on any Android version.
import type { Check } from './androidShellChecks';
import { applicationAttributes, manifestCheck } from './generatedManifest';
const EXCLUDES = ['<exclude domain="root" path="app_webview/"/>', '<exclude domain="file" path="."/>'];

const section = (t: string, tag: string) => new RegExp(`<${tag}>([^]*?)</${tag}>`).exec(t)?.[1] ?? '';
const excludesAll = (t: string) => EXCLUDES.every((line) => t.includes(line));

export const backupChecks: Check[] = [
  manifestCheck('backup rules named for Android 12+ (data extraction) and 11 and below (full backup)', (m) => {
    const application = applicationAttributes(m);
    return (
      application['android:dataExtractionRules'] === '@xml/data_extraction_rules' &&
      application['android:fullBackupContent'] === '@xml/backup_rules'
    );
  }),
  {
    file: 'app/src/main/res/xml/data_extraction_rules.xml',
    name: "cloud backup and device transfer leave out the web view's data and the app's files",
    holds: (t) => excludesAll(section(t, 'cloud-backup')) && excludesAll(section(t, 'device-transfer')),
  },
  {
    file: 'app/src/main/res/xml/backup_rules.xml',
    name: 'the same exclusions for Android 11 and below',
    holds: (t) => excludesAll(section(t, 'full-backup-content')),
  },
];
