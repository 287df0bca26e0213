import { errorText } from '../lib/errorText';
import type { RationaleIcon } from '../permissions/rationaleDialog';
import type { FcmMessage } from '../platform/contracts/fcm';
import type { Permission } from '../platform/contracts/permissions';
import type { RuStoreMessage } from '../platform/contracts/ruStore';
import type { PlatformServices } from '../platform/contracts/services';
import type { Subscription } from '../platform/contracts/subscription';
import { bannerContent } from './bannerContent';
import { PageSubscriptions } from './pageSubscriptions';
import {
  BATTERY_RATIONALE,
  FCM_PERMISSION_OPTIONS,
  NOTIFICATION_RATIONALE,
  type PushRationale,
} from './pushRationales';
import type { PushTokens } from './pushTokens';
import { tokenLogText } from './tokenLogText';

/** What the set-up asks of the shell page; the page's state object implements it. */
export interface PushPage {
  readonly mounted: boolean;
  _requestPermissionWithDialog(
    confirmLabel: string,
    message: string,
    icon: RationaleIcon,
    permission: Permission,
    title: string,
    options?: { askOnceKey?: string },
  ): Promise<boolean>;
  _registerPushToken(): void;
  _showInAppPushBanner(message: FcmMessage): void;
  _showBanner(title: string, body: string, url: string | null): void;
}

export type PushServices = Pick<PlatformServices, 'fcm' | 'ruStore' | 'permissions' | 'log' | 'developmentBuild'>;

/** Firebase core's start-up as the process saw it; FCM is only set up once it came up. */
export interface FirebaseReadiness {
  readonly _firebaseReady: boolean;
}

/**
 * Brings both push services up once per page, best-effort: a service that is missing or failing is logged
 * and skipped. Everything it subscribes to ends with its page: a page built again in the same process makes
 * its own subscriptions, so a token refresh registers with the page on screen, and none pile up.
 */
export class PushSetup {
  private readonly subscriptions = new PageSubscriptions();
  private messageSub: Subscription | null = null;

  constructor(
    private readonly page: PushPage,
    private readonly tokens: PushTokens,
    private readonly services: PushServices,
    private readonly process: FirebaseReadiness,
  ) {}

  /** FCM's foreground messages, once the set-up subscribed to them. */
  get onMessageSub(): Subscription | null {
    return this.messageSub;
  }

  async initPushWithRationale(): Promise<void> {
    try {
      const notificationsAllowed = await this.ask(NOTIFICATION_RATIONALE);
      if (this.process._firebaseReady) await this.initFcm(notificationsAllowed);
      await this.initRuStorePush();
      this.page._registerPushToken();
      if (this.page.mounted) await this.askBatteryExemption();
    } catch (error) {
      this.services.log(`Push setup skipped: ${errorText(error)}`);
    }
  }

  async initRuStorePush(): Promise<void> {
    const { ruStore, log } = this.services;
    try {
      this.subscriptions.add(
        ruStore.attachCallbacks({
          onMessageReceived: (message) => this.onRuStoreMessage(message),
          onNewToken: (token) => this.onRuStoreNewToken(token),
        }),
      );
      const token = await ruStore.getToken();
      if (token === '') return;
      this.tokens.ruStore = token;
      log(`RuStore token: ${this.tokenText(token)}`);
    } catch (error) {
      log(`RuStore push init skipped: ${errorText(error)}`);
    }
  }

  private async initFcm(notificationsAllowed: boolean): Promise<void> {
    const { fcm, log } = this.services;
    // The settings that come back are not needed: the permission service already answered.
    if (notificationsAllowed) await fcm.requestPermission(FCM_PERMISSION_OPTIONS);
    try {
      const token = await fcm.getToken();
      this.tokens.fcm = token;
      log(`FCM token: ${this.tokenText(token)}`);
    } catch (error) {
      log(`FCM getToken error: ${errorText(error)}`);
    }
    this.subscriptions.add(fcm.onTokenRefresh((token) => this.onFcmTokenRefresh(token)));
    this.messageSub = this.subscriptions.add(fcm.onMessage((message) => this.page._showInAppPushBanner(message)));
  }

  /** The page's disposal; the sequence may still be running and runs on to its end. */
  dispose(): void {
    this.subscriptions.close();
  }

  private async askBatteryExemption(): Promise<void> {
    if ((await this.services.permissions.status(BATTERY_RATIONALE.permission)) === 'granted') return;
    if (!this.page.mounted) return;
    await this.ask(BATTERY_RATIONALE);
  }

  private ask({ confirmLabel, message, icon, permission, title, askOnceKey }: PushRationale): Promise<boolean> {
    return this.page._requestPermissionWithDialog(confirmLabel, message, icon, permission, title, { askOnceKey });
  }

  private onFcmTokenRefresh(token: string): void {
    this.tokens.fcm = token;
    this.services.log(`FCM token refreshed: ${this.tokenText(token)}`);
    this.page._registerPushToken();
  }

  private onRuStoreNewToken(token: string): void {
    if (token === '') return;
    this.tokens.ruStore = token;
    this.services.log(`RuStore token refreshed: ${this.tokenText(token)}`);
    this.page._registerPushToken();
  }

  private onRuStoreMessage(message: RuStoreMessage): void {
    const { title, body, url } = bannerContent(message);
    this.page._showBanner(title, body, url);
  }

  private tokenText(token: string | null): string {
    return tokenLogText(token, this.services.developmentBuild);
  }
}
