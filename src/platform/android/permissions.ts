import {
  PERMISSIONS,
  RESULTS,
  checkMultiple,
  checkNotifications,
  requestMultiple,
  requestNotifications,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';

import type { PermissionService, PermissionStatus } from '../contracts/permissions';
import { batteryOptimization } from './batteryOptimization';

// Asked together, as Android 12+ lets the user give only the approximate one.
const LOCATION = [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];

/**
 * The library's 'blocked' is permanently denied. On Android 13+ its check never reports it for notifications
 * or location (a check only reads checkSelfPermission); only a request's answer does, when the user denied
 * and the system would show no rationale any more, so the flow learns of it from the request.
 */
export function toPermissionStatus(status: LibraryStatus): PermissionStatus {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.DENIED:
      return 'denied';
    case RESULTS.BLOCKED:
      return 'permanentlyDenied';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
  }
}

/**
 * Location counts as granted when either accuracy is: approximate location still serves the site. Otherwise
 * the most hopeful answer wins, as any permission that can still be prompted for makes a prompt worthwhile.
 */
export function combineLocation(statuses: readonly LibraryStatus[]): PermissionStatus {
  const mapped = statuses.map(toPermissionStatus);
  const order: PermissionStatus[] = ['granted', 'denied', 'permanentlyDenied'];
  return order.find((status) => mapped.includes(status)) ?? 'unavailable';
}

export const androidPermissions: PermissionService = {
  async status(permission) {
    switch (permission) {
      case 'notification':
        return toPermissionStatus((await checkNotifications()).status);
      case 'location':
        return combineLocation(Object.values(await checkMultiple(LOCATION)));
      case 'ignoreBatteryOptimizations':
        return batteryOptimization.status();
    }
  },
  async request(permission) {
    switch (permission) {
      case 'notification':
        // Android takes no options: 13+ asks for POST_NOTIFICATIONS, older versions only report the switch.
        return toPermissionStatus((await requestNotifications()).status);
      case 'location':
        return combineLocation(Object.values(await requestMultiple(LOCATION)));
      case 'ignoreBatteryOptimizations':
        return batteryOptimization.request();
    }
  },
};
