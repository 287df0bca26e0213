import type { RationaleIcon } from '../permissions/rationaleDialog';
import type { NotificationPermissionOptions } from '../platform/contracts/fcm';
import type { Permission } from '../platform/contracts/permissions';

export interface PushRationale {
  confirmLabel: string;
  message: string;
  icon: RationaleIcon;
  permission: Permission;
  title: string;
  askOnceKey: string;
}

export const NOTIFICATION_RATIONALE: PushRationale = {
  confirmLabel: 'Включить уведомления',
  message: 'Включите уведомления, чтобы мгновенно узнавать о новых заказах, ответах клиентов и сообщениях в чате.',
  icon: 'notifications_active',
  permission: 'notification',
  title: 'Push-уведомления о заказах',
  askOnceKey: 'notification',
};

export const BATTERY_RATIONALE: PushRationale = {
  confirmLabel: 'Разрешить',
  message:
    'Разрешите работу без жёсткого энергосбережения, чтобы Android не задерживал уведомления о новых заказах, когда экран выключен.',
  icon: 'bolt',
  permission: 'ignoreBatteryOptimizations',
  title: 'Мгновенная доставка пушей',
  askOnceKey: 'battery',
};

export const FCM_PERMISSION_OPTIONS: NotificationPermissionOptions = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  providesAppNotificationSettings: false,
};
