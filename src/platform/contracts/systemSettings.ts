export interface SystemSettings {
  /** Opens the system's notification settings of this app; rejects when the system has no such page. */
  openNotificationSettings(): Promise<void>;
}
