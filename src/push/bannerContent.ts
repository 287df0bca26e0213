import { dataText } from './messageUrl';
import { APP_TITLE } from '../lib/brand';
import type { PushNotificationPart } from '../platform/contracts/pushMessage';

export const DEFAULT_BANNER_TITLE = APP_TITLE;
export const DEFAULT_BANNER_BODY = 'Новое уведомление';

/** A push message of either service, as the banner reads it. */
export interface BannerSource {
  notification?: PushNotificationPart;
  data: Readonly<Record<string, unknown>>;
}

export interface BannerContent {
  title: string;
  body: string;
  url: string | null;
}

/** A choice is passed over only when it is absent; an empty text is shown as it comes. */
export function bannerContent({ notification, data }: BannerSource): BannerContent {
  return {
    title: notification?.title ?? dataText(data, 'title') ?? DEFAULT_BANNER_TITLE,
    body: notification?.body ?? dataText(data, 'body') ?? DEFAULT_BANNER_BODY,
    url: dataText(data, 'url'),
  };
}
