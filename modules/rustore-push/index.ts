import { requireOptionalNativeModule } from 'expo';

/** A message as LudinokRuStoreMessagingService.kt sends it: absent parts come as null. */
export interface NativeRuStoreMessage {
  data: Record<string, string>;
  notification: { title: string | null; body: string | null } | null;
}

type RuStorePushEvents = {
  onNewToken(event: { token: string }): void;
  onMessageReceived(event: NativeRuStoreMessage): void;
  onNotificationOpened(event: { url: string }): void;
};

/** RuStorePushModule.kt, as JavaScript sees it. */
export interface RuStorePushModule {
  addListener<E extends keyof RuStorePushEvents>(event: E, listener: RuStorePushEvents[E]): { remove(): void };
  /** Rejects with the reason when the SDK did not come up (no project id) or has no token to give. */
  getToken(): Promise<string>;
  /** The launching intent's tap, read once (RuStoreTaps.kt). */
  takeInitialNotificationUrl(): Promise<string | null>;
  /** Whether the intent the activity handles now was replayed from Recents (LaunchedFromHistory.kt). */
  launchedFromHistory(): Promise<boolean>;
}

/** Null in a build that does not link the module. */
export const RuStorePush = requireOptionalNativeModule<RuStorePushModule>('RuStorePush');
