import type { Directories } from '../contracts/directories';
import type { FileStore } from '../contracts/fileStore';
import { check, checkEqual, checkRejects, type ContractCase } from './check';

export interface FileStoreHarness {
  create(): { store: FileStore; directories: Directories };
  /** Puts a directory holding one file at the path, as a damaged install may have; absent where none can be. */
  makeDirectory?(path: string): void;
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
    {
      name: 'a remove deletes the file, and nothing there is no failure',
      run: async () => {
        const { store, directories } = harness.create();
        const path = `${await directories.temporaryDirectory()}/estimate.pdf`;
        await store.writeBytes(path, new Uint8Array([1]));
        await store.remove(path);
        checkEqual(await store.exists(path), false, 'exists after the remove');
        await store.remove(path);
        await store.writeBytes(path, new Uint8Array([2]));
        checkEqual([...(await store.readBytes(path))], [2], 'a file written again after the remove');
      },
    },
    {
      name: 'a name of more than 255 bytes is refused, by a write and by a move; 255 bytes are fine',
      run: async () => {
        const { store, directories } = harness.create();
        const dir = await directories.temporaryDirectory();
        const longest = `${dir}/${'a'.repeat(251)}.pdf`;
        await store.writeBytes(longest, new Uint8Array([1]));
        checkEqual([...(await store.readBytes(longest))], [1], 'a name of 255 bytes');
        // 128 Cyrillic letters are 256 bytes in UTF-8: the limit counts bytes, not characters.
        for (const name of [`${'a'.repeat(252)}.pdf`, 'д'.repeat(128)]) {
          await checkRejects(store.writeBytes(`${dir}/${name}`, new Uint8Array([1])), /./, `writing ${name}`);
          await checkRejects(store.move(longest, `${dir}/${name}`), /./, `moving to ${name}`);
          checkEqual(await store.exists(`${dir}/${name}`), false, `${name} after the refusals`);
        }
        checkEqual([...(await store.readBytes(longest))], [1], 'the source after the refused moves');
      },
    },
    ...(harness.makeDirectory ? [directoryCase(harness, harness.makeDirectory.bind(harness))] : []),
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

function directoryCase(harness: FileStoreHarness, makeDirectory: (path: string) => void): ContractCase {
  return {
    name: 'a directory is no file: writes and moves onto it fail, and a remove takes it away whole',
    run: async () => {
      const { store, directories } = harness.create();
      const documents = await directories.documentsDirectory();
      const [source, blocked] = [`${documents}/keys.json.tmp`, `${documents}/keys.json`];
      makeDirectory(blocked);
      await store.writeBytes(source, new Uint8Array([9]));
      checkEqual(await store.exists(blocked), false, 'exists on a directory');
      await checkRejects(store.readBytes(blocked), /./, 'reading a directory');
      await checkRejects(store.writeBytes(blocked, new Uint8Array([1])), /./, 'writing onto a directory');
      await checkRejects(store.move(source, blocked), /./, 'moving onto a directory');
      await store.remove(blocked);
      await store.move(source, blocked);
      checkEqual([...(await store.readBytes(blocked))], [9], 'the file moved where the directory was');
    },
  };
}
