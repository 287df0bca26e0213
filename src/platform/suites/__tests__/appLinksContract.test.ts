import { FakeAppLinks } from '../../fake/appLinks';
import { appLinksContractCases } from '../appLinksContract';
import { runCases } from './runCases';

/** The fake plus what the system does around it: the launching link belongs to one start. */
describe('app links contract: fake', () => {
  let links = new FakeAppLinks();
  let launching: string | null = null;
  runCases(
    appLinksContractCases({
      async start() {
        links = new FakeAppLinks();
        links.initial = launching;
        launching = null;
        return links;
      },
      deliver: async (url) => links.emit(url),
      launchWith: async (url) => void (launching = url),
    }),
  );
});
