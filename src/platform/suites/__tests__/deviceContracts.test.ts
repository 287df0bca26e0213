import { FakeExternalLauncher } from '../../fake/externalLauncher';
import { FakeDirectories, FakeFileStore } from '../../fake/fileStore';
import { FakePermissionService } from '../../fake/permissions';
import { fileStoreContractCases } from '../fileStoreContract';
import { launcherContractCases } from '../launcherContract';
import { permissionsContractCases } from '../permissionsContract';
import { runCases } from './runCases';

describe('permissions contract: fake', () => {
  let service = new FakePermissionService();
  runCases(
    permissionsContractCases({
      install: () => (service = new FakePermissionService()),
      restart: () => service,
      answer: (permission, answer) => service.answers.set(permission, answer),
    }),
  );
});

describe('file store contract: fake', () => {
  let store = new FakeFileStore();
  runCases(
    fileStoreContractCases({
      create: () => ({ store: (store = new FakeFileStore()), directories: new FakeDirectories() }),
      makeDirectory: (path) => {
        store.directories.add(path);
        store.files.set(`${path}/stray`, new Uint8Array([1]));
      },
    }),
  );
});

describe('launcher contract: fake', () =>
  runCases(
    launcherContractCases({
      create: () => new FakeExternalLauncher(),
      webUrl: (scheme) => `${scheme}://ludinok.example/`,
    }),
  ));
