export type Permission = 'notification' | 'location' | 'ignoreBatteryOptimizations';

/** permanentlyDenied: the system no longer shows its own prompt for it. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unavailable';

export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** May show the system's prompt; completes with the status after the user has answered. */
  request(permission: Permission): Promise<PermissionStatus>;
}
