export interface PushNotificationPart {
  title?: string;
  body?: string;
}
