import { requireOptionalNativeModule } from 'expo';

/** BatteryOptimizationModule.kt, as JavaScript sees it. */
export interface BatteryOptimizationModule {
  isIgnoringBatteryOptimizations(): boolean;
  /** Shows the system's question for this package and completes with the exemption as it stands afterwards. */
  requestIgnoreBatteryOptimizations(): Promise<boolean>;
}

/** Null in a build that does not link the module. */
export const BatteryOptimization = requireOptionalNativeModule<BatteryOptimizationModule>('BatteryOptimization');
