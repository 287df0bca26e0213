import type { FcmClient, FcmMessage } from '../contracts/fcm';
import type { RuStoreClient, RuStoreMessage } from '../contracts/ruStore';
import { check, checkEqual, checkRejects, waitUntil, type ContractCase } from './check';

export type PushServiceName = 'fcm' | 'rustore';

export interface PushMessageInput {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface PushClients {
  fcm: FcmClient;
  ruStore: RuStoreClient;
}

/** Drives the clients and the push services behind them. */
export interface PushHarness {
  readonly available: Readonly<Record<PushServiceName, boolean>>;
  /** A start of the app: clients as a fresh process gets them. */
  start(): Promise<PushClients>;
  /** A message arrives while the app is in front. */
  send(service: PushServiceName, message: PushMessageInput): Promise<void>;
  /** The user taps the service's notification while the app runs. */
  tap(service: PushServiceName, message: PushMessageInput): Promise<void>;
  /** The service replaces the token and says which one it gave. */
  refreshToken(service: PushServiceName): Promise<string>;
  /** A tap on an FCM notification launches the app anew. */
  launchByTap(message: PushMessageInput): Promise<void>;
  dispose(): Promise<void>;
}

const ORDER: PushMessageInput = {
  notification: { title: 'Новый отклик', body: 'Мастер готов прийти завтра' },
  data: { url: '/client/orders/15' },
};
const DATA_ONLY: PushMessageInput = { data: { kind: 'chat', chat: '7' } };

/** The ruStore listener lists, filled by one attachCallbacks. */
function ruStoreLog(ruStore: RuStoreClient): { messages: RuStoreMessage[]; tokens: string[] } {
  const log = { messages: [] as RuStoreMessage[], tokens: [] as string[] };
  ruStore.attachCallbacks({ onMessageReceived: (m) => log.messages.push(m), onNewToken: (t) => log.tokens.push(t) });
  return log;
}

export function pushContractCases(harness: PushHarness): ContractCase[] {
  const withStart = (name: string, body: (clients: PushClients) => Promise<void>): ContractCase => ({
    name,
    run: async () => {
      try {
        await body(await harness.start());
      } finally {
        await harness.dispose();
      }
    },
  });

  if (!harness.available.fcm || !harness.available.rustore) {
    return [
      withStart('start-up without the service rejects, and so does asking for a token', async ({ fcm, ruStore }) => {
        if (!harness.available.fcm) await checkRejects(fcm.initializeApp(), /not configured/i, 'FCM initializeApp');
        if (!harness.available.rustore) await checkRejects(ruStore.getToken(), /./, 'RuStore getToken');
      }),
    ];
  }

  return [
    withStart(
      'each service gives a token, and a refresh announces the new one that getToken then gives',
      async ({ fcm, ruStore }) => {
        await fcm.initializeApp();
        const fcmTokens: string[] = [];
        fcm.onTokenRefresh((token) => fcmTokens.push(token));
        const rustore = ruStoreLog(ruStore);
        const firstFcm = await fcm.getToken();
        const firstRuStore = await ruStore.getToken();
        check(typeof firstFcm === 'string' && firstFcm !== '', `FCM token ${String(firstFcm)}`);
        check(firstRuStore !== '', 'RuStore token is empty');
        const newFcm = await harness.refreshToken('fcm');
        const newRuStore = await harness.refreshToken('rustore');
        await waitUntil(() => fcmTokens.length === 1 && rustore.tokens.length === 1, 'both refreshes');
        checkEqual([fcmTokens, rustore.tokens], [[newFcm], [newRuStore]], 'announced tokens, each to its own service');
        check(newFcm !== firstFcm && newRuStore !== firstRuStore, 'a refresh gave the same token');
        checkEqual([await fcm.getToken(), await ruStore.getToken()], [newFcm, newRuStore], 'tokens after the refresh');
      },
    ),

    withStart(
      'foreground messages reach their own service only, whole, and not cancelled listeners',
      async ({ fcm, ruStore }) => {
        await fcm.initializeApp();
        const fcmMessages: FcmMessage[] = [];
        const cancelled: FcmMessage[] = [];
        fcm.onMessage((m) => fcmMessages.push(m));
        fcm.onMessage((m) => cancelled.push(m)).cancel();
        const rustore = ruStoreLog(ruStore);
        const cancelledRuStore: RuStoreMessage[] = [];
        ruStore.attachCallbacks({ onMessageReceived: (m) => cancelledRuStore.push(m), onNewToken: () => {} }).cancel();
        await harness.send('fcm', ORDER);
        await harness.send('fcm', DATA_ONLY);
        await harness.send('rustore', ORDER);
        // Delivered in order, so once RuStore's arrived the FCM ones are all in.
        await waitUntil(() => rustore.messages.length === 1, 'the RuStore message');
        checkEqual(fcmMessages, [ORDER, DATA_ONLY], 'FCM messages');
        check(!('notification' in (fcmMessages[1] ?? {})), 'a data-only message got a notification part');
        checkEqual(rustore.messages, [ORDER], 'RuStore messages');
        checkEqual([cancelled, cancelledRuStore], [[], []], 'messages of cancelled listeners');
      },
    ),

    withStart('a notification tap while the app runs reaches onMessageOpenedApp, not onMessage', async ({ fcm }) => {
      await fcm.initializeApp();
      const opened: FcmMessage[] = [];
      const foreground: FcmMessage[] = [];
      fcm.onMessageOpenedApp((m) => opened.push(m));
      fcm.onMessage((m) => foreground.push(m));
      await harness.tap('fcm', ORDER);
      await harness.send('fcm', DATA_ONLY);
      await waitUntil(() => foreground.length === 1, 'the foreground message after the tap');
      checkEqual([opened, foreground], [[ORDER], [DATA_ONLY]], 'opened and foreground messages');
    }),

    {
      name: 'the message of a launching tap goes to that start only',
      run: async () => {
        try {
          const before = await harness.start();
          await before.fcm.initializeApp();
          checkEqual(await before.fcm.getInitialMessage(), null, 'initial message without a launching tap');
          await harness.launchByTap(ORDER);
          const launched = await harness.start();
          await launched.fcm.initializeApp();
          checkEqual(await launched.fcm.getInitialMessage(), ORDER, 'initial message of the launched start');
          const next = await harness.start();
          await next.fcm.initializeApp();
          checkEqual(await next.fcm.getInitialMessage(), null, 'initial message of the start after it');
        } finally {
          await harness.dispose();
        }
      },
    },
  ];
}
