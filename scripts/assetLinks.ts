// The Digital Asset Links statement that lets Android verify the app's links to the site. It is served at
// https://<site host>/.well-known/assetlinks.json, and at the same path of the www. host.

const SHA256 = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

/**
 * SHA-256 certificate fingerprints as keytool and Play Console print them (32 colon-separated hex pairs),
 * from a comma-separated list; case does not matter, spaces around the commas are dropped.
 */
export function parseFingerprints(list: string): string[] {
  const fingerprints = list
    .split(',')
    .map((item) => item.trim().toUpperCase())
    .filter(Boolean);
  if (fingerprints.length === 0) throw new Error('give at least one SHA-256 fingerprint');
  const wrong = fingerprints.filter((fingerprint) => !SHA256.test(fingerprint));
  if (wrong.length > 0) throw new Error(`not a SHA-256 fingerprint (AA:BB:…, 32 pairs): ${wrong.join(', ')}`);
  return [...new Set(fingerprints)];
}

export function assetLinksJson(packageName: string, fingerprints: readonly string[]): string {
  const statement = {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: fingerprints },
  };
  return `${JSON.stringify([statement], null, 2)}\n`;
}
