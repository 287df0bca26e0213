import { BatteryOptimization, type BatteryOptimizationModule } from '../../../modules/battery-optimization';
import type { PermissionStatus } from '../contracts/permissions';

/**
 * The exemption as a permission. The system asks again every time, so it is never permanently denied; a build
 * without the module (or a device without the question) reports it unavailable.
 */
export function batteryOptimizationPermission(native: BatteryOptimizationModule | null) {
  const toStatus = (exempt: boolean): PermissionStatus => (exempt ? 'granted' : 'denied');
  return {
    status: async (): Promise<PermissionStatus> =>
      native ? toStatus(native.isIgnoringBatteryOptimizations()) : 'unavailable',
    request: async (): Promise<PermissionStatus> =>
      native ? toStatus(await native.requestIgnoreBatteryOptimizations()) : 'unavailable',
  };
}

export const batteryOptimization = batteryOptimizationPermission(BatteryOptimization);
