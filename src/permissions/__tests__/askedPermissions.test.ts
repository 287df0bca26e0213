import { FakeDirectories, FakeFileStore } from '../../platform/fake/fileStore';
import { ASKED_PERMISSIONS_FILE, AskedPermissionsStore } from '../askedPermissions';
import { garbage } from '../../test-support/garbage';

const DOCUMENTS = '/data/user/0/app/files';
const PATH = `${DOCUMENTS}/${ASKED_PERMISSIONS_FILE}`;

const text = (s: string) => new TextEncoder().encode(s);

function setUp(content: Uint8Array | null, documents: string | null = DOCUMENTS) {
  const directories = new FakeDirectories();
  directories.documents = documents;
  const files = new FakeFileStore();
  if (content) files.files.set(PATH, content);
  return { files, store: new AskedPermissionsStore(directories, files) };
}

function fileText(files: FakeFileStore): string | undefined {
  const bytes = files.files.get(PATH);
  return bytes && new TextDecoder().decode(bytes);
}

describe('the asked-permissions store', () => {
  it.each<[string, Uint8Array | null, string[], string]>([
    ['no file yet', null, [], '["battery"]'],
    ['an empty file', text(''), [], '["battery"]'],
    ['a truncated array', text('["notification","batt'), [], '["battery"]'],
    ['bytes that are not UTF-8', new Uint8Array([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d]), [], '["battery"]'],
    ['an overlong UTF-8 form', new Uint8Array([0x5b, 0x22, 0xc0, 0xaf, 0x22, 0x5d]), [], '["battery"]'],
    ['a byte-order mark first', text('\uFEFF["notification"]'), [], '["battery"]'],
    ['a JSON object', text('{"notification":true}'), [], '["battery"]'],
    ['a bare string', text('"notification"'), [], '["battery"]'],
    ['a number', text('42'), [], '["battery"]'],
    ['null', text('null'), [], '["battery"]'],
    ['a key repeated', text('["notification","notification"]'), ['notification'], '["notification","battery"]'],
    [
      'elements that are not strings',
      text('[1, true, false, null, 2.5, [1,"a"], {"k":1}, "notification"]'),
      ['1', 'true', 'false', 'null', '2.5', '[1,"a"]', '{"k":1}', 'notification'],
      '["1","true","false","null","2.5","[1,\\"a\\"]","{\\"k\\":1}","notification","battery"]',
    ],
    [
      'the key already there',
      text('[ "battery" ,\n"notification" ]'),
      ['battery', 'notification'],
      '["battery","notification"]',
    ],
    ['non-ASCII keys', text('["уведомления"]'), ['уведомления'], '["уведомления","battery"]'],
    ['1 MB of garbage', garbage(1 << 20), [], '["battery"]'],
  ])(
    '%s: loads the right set, and a mark of "battery" writes the whole array',
    async (_name, content, loaded, written) => {
      const { store, files } = setUp(content);
      expect([...(await store.load())]).toEqual(loaded);
      await store.mark('battery');
      expect(fileText(files)).toBe(written);
      expect([...(await store.load())]).toEqual(JSON.parse(written));
    },
  );

  it.each<[string, string[], Uint8Array | null, string[], string]>([
    [
      'a directory at the temporary name',
      [`${PATH}.tmp`],
      text('["notification"]'),
      ['notification'],
      '["notification","battery"]',
    ],
    ['a directory at the file itself', [PATH], null, [], '["battery"]'],
    ['directories at both names', [PATH, `${PATH}.tmp`], null, [], '["battery"]'],
  ])(
    '%s, with a file inside: the mark clears it away and leaves only the good file',
    async (_name, directories, content, loaded, written) => {
      const { store, files } = setUp(content);
      for (const dir of directories) {
        files.directories.add(dir);
        files.files.set(`${dir}/stray`, text('x'));
      }
      expect([...(await store.load())]).toEqual(loaded);
      await store.mark('battery');
      expect(fileText(files)).toBe(written);
      expect([...files.files.keys()]).toEqual([PATH]);
      expect(files.directories.size).toBe(0);
    },
  );

  it('keeps the file byte-exact after both keys in their usual order', async () => {
    const { store, files } = setUp(null);
    await store.mark('notification');
    await store.mark('battery');
    await store.mark('notification');
    expect(fileText(files)).toBe('["notification","battery"]');
  });

  it('writes beside the file and renames it over, never into the file itself', async () => {
    const { store, files } = setUp(text('["notification"]'));
    await store.mark('battery');
    const writes = files.recorder.calls.filter((call) => call.method === 'writeBytes' || call.method === 'move');
    expect(writes.map((call) => [call.method, ...call.args.slice(0, 2)])).toEqual([
      ['writeBytes', `${PATH}.tmp`, expect.anything()],
      ['move', `${PATH}.tmp`, PATH],
    ]);
    expect([...files.files.keys()]).toEqual([PATH]);
  });

  it('without a documents directory: every load is empty and a mark does nothing, without failing', async () => {
    const { store, files } = setUp(null, null);
    await expect(store.prefsFile()).rejects.toThrow();
    await expect(store.mark('notification')).resolves.toBeUndefined();
    expect([...(await store.load())]).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('swallows a failed write, leaving the old file as it was', async () => {
    const { store, files } = setUp(text('["notification"]'));
    files.recorder.failOn('writeBytes', new Error('disk full'));
    await expect(store.mark('battery')).resolves.toBeUndefined();
    expect(fileText(files)).toBe('["notification"]');
  });

  it('reads the file afresh on every load', async () => {
    const { store, files } = setUp(text('["notification"]'));
    expect([...(await store.load())]).toEqual(['notification']);
    files.files.set(PATH, text('["battery"]'));
    expect([...(await store.load())]).toEqual(['battery']);
  });
});
