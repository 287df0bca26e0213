import type { RuStoreMessage } from '../../contracts/ruStore';
import type { NativeRuStoreMessage, RuStorePushModule } from '../../../../modules/rustore-push';
import { nativeRuStoreClient } from '../ruStore';

type Listener = (event: never) => void;

/** The module's JS face, with events sent as RuStorePushModule.kt sends them. */
function fakeModule(getToken: () => Promise<string>) {
  const listeners = new Map<string, Listener[]>();
  const native = {
    addListener(event: string, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: () => listeners.set(event, listeners.get(event)?.filter((l) => l !== listener) ?? []) };
    },
    getToken,
  } as unknown as RuStorePushModule;
  const send = (event: string, body: unknown) => listeners.get(event)?.forEach((l) => l(body as never));
  const count = () => [...listeners.values()].flat().length;
  return { native, send, count };
}

it('maps messages and new tokens from the module to the callbacks', () => {
  const { native, send } = fakeModule(async () => 'token');
  const messages: RuStoreMessage[] = [];
  const tokens: string[] = [];
  nativeRuStoreClient(native).attachCallbacks({
    onMessageReceived: (m) => messages.push(m),
    onNewToken: (t) => tokens.push(t),
  });
  const sent: NativeRuStoreMessage[] = [
    { data: { url: '/chat/7' }, notification: { title: 'Т', body: null } },
    { data: {}, notification: null },
    { data: { a: 'b' }, notification: { title: null, body: 'Б' } },
  ];
  sent.forEach((message) => send('onMessageReceived', message));
  send('onNewToken', { token: 'new"token' });
  expect(messages).toEqual([
    { data: { url: '/chat/7' }, notification: { title: 'Т' } },
    { data: {} },
    { data: { a: 'b' }, notification: { body: 'Б' } },
  ]);
  expect(tokens).toEqual(['new"token']);
});

it("passes the module's token and its refusal on", async () => {
  await expect(nativeRuStoreClient(fakeModule(async () => 'tok').native).getToken()).resolves.toBe('tok');
  const refusing = fakeModule(() => Promise.reject(new Error('this build has no RuStore project id')));
  await expect(nativeRuStoreClient(refusing.native).getToken()).rejects.toThrow(/no RuStore project id/);
});

it('hands on taps as RuStorePushModule.kt sends them, and the launching tap the module read', async () => {
  const { native, send } = fakeModule(async () => 'token');
  Object.assign(native, { takeInitialNotificationUrl: async () => '/client/orders/15' });
  const client = nativeRuStoreClient(native);
  const taps: string[] = [];
  client.onNotificationTap((url) => taps.push(url));
  send('onNotificationOpened', { url: '/chat/7' });
  expect(taps).toEqual(['/chat/7']);
  await expect(client.takeLaunchTapUrl()).resolves.toBe('/client/orders/15');
});

it('cancelling the callbacks removes both of their module listeners', () => {
  const { native, count } = fakeModule(async () => 'token');
  const subscription = nativeRuStoreClient(native).attachCallbacks({
    onMessageReceived: () => {},
    onNewToken: () => {},
  });
  expect(count()).toBe(2);
  subscription.cancel();
  expect(count()).toBe(0);
});
