export type BarIconBrightness = 'light' | 'dark';

export interface SystemBarStyle {
  /** 0xAARRGGBB */
  statusBarColor: number;
  statusBarIconBrightness: BarIconBrightness;
  /** 0xAARRGGBB */
  navigationBarColor: number;
  navigationBarIconBrightness: BarIconBrightness;
}

export interface SystemChrome {
  setSystemBarStyle(style: SystemBarStyle): void;
  /** Asks the platform to close the app; on Android the activity finishes. */
  closeApp(): Promise<void>;
}
