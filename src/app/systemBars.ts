import type { SystemBarStyle } from '../platform/contracts/systemChrome';
import { BACKGROUND_COLOR } from '../lib/brand';

export const SYSTEM_BAR_STYLE: SystemBarStyle = {
  statusBarColor: BACKGROUND_COLOR,
  statusBarIconBrightness: 'light',
  navigationBarColor: BACKGROUND_COLOR,
  navigationBarIconBrightness: 'light',
};
