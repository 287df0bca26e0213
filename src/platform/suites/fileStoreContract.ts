import type { Directories } from '../contracts/directories';
import type { FileStore } from '../contracts/fileStore';
import { check, checkEqual, checkRejects, type ContractCase } from './check';

export interface FileStoreHarness {
  create(): { store: FileStore; directories: Directories };
  /** The app starts again over the files of the last `create`; absent where nothing outlives the store. */
  restart?(): FileStore;
}

export function fileStoreContractCases(harness: FileStoreHarness): ContractCase[] {
  return [
    {
      name: 'the directories are absolute, without a trailing slash, and apart',
      run: async () => {
        const { directories } = harness.create();
        const documents = await directories.documentsDirectory();
        const temporary = await directories.temporaryDirectory();
        for (const dir of [documents, temporary]) check(dir.startsWith('/') && !dir.endsWith('/'), `directory ${dir}`);
        check(documents !== temporary, 'documents and temporary directories are the same');
      },
    },
    {
      name: 'bytes come back as written, a rewrite replaces them whole, and a missing file rejects',
      run: async () => {
        const { store, directories } = harness.create();
        const path = `${await directories.documentsDirectory()}/estimate-15.pdf`;
        checkEqual(await store.exists(path), false, 'exists before writing');
        await checkRejects(store.readBytes(path), /./, 'reading a missing file');
        const written = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0, 255, 10]);
        await store.writeBytes(path, written);
        written[0] = 0;
        checkEqual(await store.exists(path), true, 'exists after writing');
        checkEqual(
          [...(await store.readBytes(path))],
          [0x25, 0x50, 0x44, 0x46, 0, 255, 10],
          'bytes, unchanged by the caller later',
        );
        await store.writeBytes(path, new Uint8Array([1, 2]));
        checkEqual([...(await store.readBytes(path))], [1, 2], 'bytes after a shorter rewrite');
        await store.writeBytes(path, new Uint8Array());
        checkEqual([await store.exists(path), (await store.readBytes(path)).length], [true, 0], 'an empty file');
      },
    },
    {
      name: 'a move replaces the target whole and leaves no source behind',
      run: async () => {
        const { store, directories } = harness.create();
        const documents = await directories.documentsDirectory();
        const [from, to] = [`${documents}/keys.json.tmp`, `${documents}/keys.json`];
        await store.writeBytes(to, new Uint8Array([1, 2, 3, 4]));
        await store.writeBytes(from, new Uint8Array([9]));
        await store.move(from, to);
        checkEqual([await store.exists(from), [...(await store.readBytes(to))]], [false, [9]], 'after the move');
        await checkRejects(store.move(from, to), /./, 'moving a missing file');
        checkEqual([...(await store.readBytes(to))], [9], 'the target after a failed move');
      },
    },
    ...(harness.restart ? [restartCase(harness, harness.restart.bind(harness))] : []),
  ];
}

function restartCase(harness: FileStoreHarness, restart: () => FileStore): ContractCase {
  return {
    name: 'the documents directory outlives a restart, moves included',
    run: async () => {
      const { store, directories } = harness.create();
      const documents = await directories.documentsDirectory();
      await store.writeBytes(`${documents}/a.tmp`, new Uint8Array([7, 8]));
      await store.move(`${documents}/a.tmp`, `${documents}/a.json`);
      await store.writeBytes(`${documents}/b.json`, new Uint8Array([5]));
      const restarted = restart();
      checkEqual(
        [await restarted.exists(`${documents}/a.tmp`), [...(await restarted.readBytes(`${documents}/a.json`))]],
        [false, [7, 8]],
        'moved file after a restart',
      );
      checkEqual([...(await restarted.readBytes(`${documents}/b.json`))], [5], 'written file after a restart');
    },
  };
}
