import type { Directories } from '../directories';
import type { FileStore } from '../fileStore';
import { check, checkEqual, checkRejects, type ContractCase } from './check';

export interface FileStoreHarness {
  create(): { store: FileStore; directories: Directories };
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
  ];
}
