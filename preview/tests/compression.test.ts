import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding } from '../server/compression';
import { type TestHost, raw, startTestHost } from './harness';

let host: TestHost;
// Text that compresses well, large enough to span many stream chunks.
const SCRIPT = Array.from({ length: 40_000 }, (_, i) => `var v${i} = ${i};\n`).join('');
before(async () => {
  host = await startTestHost();
  await writeFile(join(host.appDir, 'static/app.js'), SCRIPT);
  await writeFile(join(host.appDir, 'static/engine.wasm'), Buffer.from(SCRIPT));
  await writeFile(join(host.appDir, 'static/photo.jpg'), SCRIPT);
});
after(() => host.close());

const decoders = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe('compressed responses', () => {
  test('app scripts and wasm come brotli- or gzip-compressed as accepted, with the exact bytes inside', async () => {
    for (const path of ['/__app/static/app.js', '/__app/static/engine.wasm']) {
      for (const [accept, encoding] of [
        ['gzip, deflate, br, zstd', 'br'],
        ['gzip', 'gzip'],
      ] as const) {
        const res = await raw(host.origin, path, { headers: { 'Accept-Encoding': accept } });
        assert.equal(res.headers['content-encoding'], encoding, `${path} ${accept}`);
        assert.equal(res.headers.vary, 'Accept-Encoding');
        assert.equal(Number(res.headers['content-length']), res.bytes.length);
        assert.ok(res.bytes.length < SCRIPT.length / 3, `${path} ${encoding}: ${res.bytes.length} bytes`);
        assert.equal(decoders[encoding](res.bytes).toString('utf8'), SCRIPT);
      }
    }
  });

  test('a site asset is compressed too', async () => {
    const res = await raw(host.origin, '/assets/site.js', { headers: { 'Accept-Encoding': 'br' } });
    const file = await readFile(join(import.meta.dirname, '../site/assets/site.js'));
    assert.equal(res.headers['content-encoding'], 'br');
    assert.deepEqual(brotliDecompressSync(res.bytes), file);
  });

  test('without an accepted encoding, and for images, the file goes as it is', async () => {
    for (const [path, accept] of [
      ['/__app/static/app.js', undefined],
      ['/__app/static/app.js', 'br;q=0, gzip;q=0'],
      ['/__app/static/photo.jpg', 'br, gzip'],
    ] as const) {
      const res = await raw(host.origin, path, { headers: accept ? { 'Accept-Encoding': accept } : {} });
      assert.equal(res.headers['content-encoding'], undefined, `${path} ${accept}`);
      assert.equal(Number(res.headers['content-length']), SCRIPT.length);
      assert.equal(res.body, SCRIPT);
    }
  });

  test('a changed file is compressed afresh', async () => {
    const path = join(host.appDir, 'static/changing.js');
    await writeFile(path, 'first();');
    await raw(host.origin, '/__app/static/changing.js', { headers: { 'Accept-Encoding': 'gzip' } });
    await writeFile(path, 'second(); // longer, so the size differs even within one clock tick');
    const res = await raw(host.origin, '/__app/static/changing.js', { headers: { 'Accept-Encoding': 'gzip' } });
    assert.match(gunzipSync(res.bytes).toString('utf8'), /^second\(\);/);
  });

  test('HEAD gives the headers of the compressed answer and no body', async () => {
    const res = await raw(host.origin, '/__app/static/app.js', {
      method: 'HEAD',
      headers: { 'Accept-Encoding': 'br' },
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-encoding'], 'br');
    assert.ok(Number(res.headers['content-length']) > 0);
    assert.equal(res.bytes.length, 0);
  });
});

test('chooseEncoding prefers brotli and honours q=0', () => {
  const cases: ReadonlyArray<[string | undefined, string | null]> = [
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br; q=0.5, gzip; q=1', 'br'],
    ['gzip;q=0', null],
    ['deflate, zstd', null],
  ];
  for (const [header, expected] of cases) assert.equal(chooseEncoding(header), expected, String(header));
});
