import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { trackedSecrets } from './releaseBuildChecks';

// The fixtures take it from a variable, so that this file holds no written-out password itself.
const secret = 'hunter2';

describe('trackedSecrets', () => {
  let repo: string;
  beforeEach(() => {
    repo = mkdtempSync(path.join(tmpdir(), 'tracked-secrets-'));
    execFileSync('git', ['init', '-q'], { cwd: repo });
  });
  afterEach(() => rmSync(repo, { recursive: true, force: true }));

  function track(files: Record<string, string>): void {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(repo, file)), { recursive: true });
      writeFileSync(path.join(repo, file), text);
    }
    execFileSync('git', ['add', '-f', '.'], { cwd: repo });
  }

  it('names key files, Firebase and EAS files, and passwords written out', () => {
    track({
      'keys/upload.jks': 'x',
      'android/app/release.keystore': 'x',
      'google-services.json': '{}',
      'credentials.json': '{}',
      'signing.gradle': `storePassword '${secret}'\n`,
      'app/build.gradle.kts': `keyPassword = "${secret}"\n`,
      'ci/gradle.properties': `LUDINOK_UPLOAD_KEY_PASSWORD=${secret}\n`,
      'deploy.sh': `export LUDINOK_UPLOAD_STORE_PASSWORD="${secret}"\n`,
    });
    expect(trackedSecrets(repo).sort()).toEqual([
      'android/app/release.keystore',
      'app/build.gradle.kts (password)',
      'ci/gradle.properties (password)',
      'credentials.json',
      'deploy.sh (password)',
      'google-services.json',
      'keys/upload.jks',
      'signing.gradle (password)',
    ]);
  });

  it('passes placeholders, variables, property reads and the public debug password', () => {
    track({
      'README.md': 'LUDINOK_UPLOAD_STORE_PASSWORD=<the password>\nLUDINOK_UPLOAD_KEY_PASSWORD=$FROM_VAULT\n',
      'plugin.ts': "keyPassword 'android'\nstorePassword uploadKeySetting('LUDINOK_UPLOAD_STORE_PASSWORD')\n",
      'notes.md': 'google-services.json is read from GOOGLE_SERVICES_JSON\n',
    });
    expect(trackedSecrets(repo)).toEqual([]);
  });
});
