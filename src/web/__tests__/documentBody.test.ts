import { FakeFileStore } from '../../platform/fake/fileStore';
import type { FileStore } from '../../platform/contracts/fileStore';
import { DECODES, REFUSED } from '../../test-support/base64Cases';
import { Base64Error } from '../base64';
import { checkedDocument } from '../documentBody';

/** The JS decoder's path: a file store that takes bytes only. */
const bytesOnly = (store: FakeFileStore): FileStore => ({
  exists: (path) => store.exists(path),
  readBytes: (path) => store.readBytes(path),
  writeBytes: (path, bytes) => store.writeBytes(path, bytes),
  move: (from, to) => store.move(from, to),
  remove: (path) => store.remove(path),
});

// Android's path checks the text and leaves the decoding to the store's lenient native write (which the
// fake imitates), so a text the check let through would be written as different bytes, not refused.
describe.each([
  ['checked for the native write', (store: FakeFileStore): FileStore => store, 'writeBase64'],
  ['decoded by the JS decoder', bytesOnly, 'writeBytes'],
])('a document %s', (_path, view, writeMethod) => {
  it.each(DECODES)('%j is written as %j', async (text, expected) => {
    const store = new FakeFileStore();
    await checkedDocument(text, view(store))('/cache/a.pdf');
    expect(Array.from(store.files.get('/cache/a.pdf') ?? [-1])).toEqual(expected);
    expect(store.recorder.methods()).toEqual([writeMethod]);
  });

  it('is written whole for every length around a quantum', async () => {
    const store = new FakeFileStore();
    for (const length of [...Array(40).keys(), 65536 * 3 + 2]) {
      const data = Uint8Array.from({ length }, (_, i) => (i * 7) & 0xff);
      await checkedDocument(Buffer.from(data).toString('base64'), view(store))('/cache/a.pdf');
      // toEqual walks a typed array element by element; comparing buffers says the same at once.
      expect(Buffer.from(store.files.get('/cache/a.pdf') ?? []).equals(Buffer.from(data))).toBe(true);
    }
  });

  it.each(REFUSED)('refuses %s before anything is written', (_case, text) => {
    const store = new FakeFileStore();
    expect(() => checkedDocument(text, view(store))).toThrow(Base64Error);
    expect(store.recorder.calls).toEqual([]);
  });
});
