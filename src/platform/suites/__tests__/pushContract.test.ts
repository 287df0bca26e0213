import { FakeFcmClient } from '../../fake/fcm';
import { FakeRuStoreClient } from '../../fake/ruStore';
import type { FcmMessage } from '../../contracts/fcm';
import { pushContractCases, type PushHarness, type PushServiceName } from '../pushContract';
import { runCases } from './runCases';

/** The fakes plus what the platform does around them: tokens, the launching tap that belongs to one start. */
function fakeHarness(available: Record<PushServiceName, boolean>): PushHarness {
  let fcm = new FakeFcmClient();
  let ruStore = new FakeRuStoreClient();
  let launching: FcmMessage | null = null;
  let launchingTapUrl: string | null = null;
  let issued = 0;
  return {
    available,
    async start() {
      fcm = new FakeFcmClient();
      ruStore = new FakeRuStoreClient();
      fcm.initialMessage = launching;
      ruStore.launchTapUrl = launchingTapUrl;
      launching = null;
      launchingTapUrl = null;
      if (!available.fcm) fcm.recorder.failOn('initializeApp', new Error('FCM is not configured'));
      if (!available.rustore) ruStore.recorder.failOn('getToken', new Error('RuStore is not available'));
      return { fcm, ruStore };
    },
    async send(service, message) {
      if (service === 'fcm') fcm.foreground.emit(message);
      else ruStore.emitMessage(message);
    },
    async tap(service, message) {
      if (service === 'fcm') fcm.opened.emit(message);
      else if (message.data.url !== undefined) ruStore.taps.emit(message.data.url);
    },
    async refreshToken(service) {
      const token = `${service}-refreshed-${++issued}`;
      if (service === 'rustore') {
        ruStore.emitNewToken(token);
      } else {
        fcm.token = token;
        fcm.tokenRefresh.emit(token);
      }
      return token;
    },
    async launchByTap(message, service = 'fcm') {
      if (service === 'fcm') launching = message;
      else launchingTapUrl = message.data.url ?? null;
    },
    async dispose() {},
  };
}

describe('push contract: fakes with both services', () =>
  runCases(pushContractCases(fakeHarness({ fcm: true, rustore: true }))));
describe('push contract: fakes without the services', () =>
  runCases(pushContractCases(fakeHarness({ fcm: false, rustore: false }))));
