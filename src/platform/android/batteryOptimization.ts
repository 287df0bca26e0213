import { requireOptionalNativeModule } from 'expo';

import type { PermissionStatus } from '../contracts/permissions';

/** The local module in modules/battery-optimization. */
export interface BatteryOptimizationModule {
  isIgnoringBatteryOptimizations(): boolean;
  /** Shows the system's question for this package and completes with the exemption as it stands afterwards. */
  requestIgnoreBatteryOptimizations(): Promise<boolean>;
}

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

export const batteryOptimization = batteryOptimizationPermission(
  requireOptionalNativeModule<BatteryOptimizationModule>('BatteryOptimization'),
);
