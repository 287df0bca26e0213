import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assetLinksJson, parseFingerprints } from '../scripts/assetLinks';

const PAIRS = (byte: string) => Array.from({ length: 32 }, () => byte).join(':');

describe('assetlinks fingerprints', () => {
  test('upper-cases, trims and drops repeats, keeping the order given', () => {
    assert.deepEqual(parseFingerprints(` ${PAIRS('ab')} , ${PAIRS('01')},${PAIRS('AB')}`), [PAIRS('AB'), PAIRS('01')]);
  });

  const wrong: ReadonlyArray<[string, string, RegExp]> = [
    ['nothing', ' , ', /at least one/],
    ['a SHA-1 fingerprint', Array.from({ length: 20 }, () => 'AA').join(':'), /not a SHA-256/],
    ['hex without colons', 'AB'.repeat(32), /not a SHA-256/],
    ['a non-hex pair', PAIRS('AB').replace(/^AB/, 'ZZ'), /not a SHA-256/],
  ];
  for (const [name, list, message] of wrong)
    test(`refuses ${name}`, () => assert.throws(() => parseFingerprints(list), message));

  test('one statement for the package with every certificate', () => {
    const [statement] = JSON.parse(assetLinksJson('com.ludinok.shell', [PAIRS('AB'), PAIRS('01')])) as unknown[];
    assert.deepEqual(statement, {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'com.ludinok.shell',
        sha256_cert_fingerprints: [PAIRS('AB'), PAIRS('01')],
      },
    });
  });
});
