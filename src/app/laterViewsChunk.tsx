import type { ComponentType } from 'react';
import { DefaultTheme, type MD3Theme, ThemeProvider } from 'react-native-paper';

import { PushBanner } from '../push/PushBanner';
import type { PushBannerModel } from '../push/pushBannerModel';
import type { ProgressLine } from '../shell/loadProgress';
import { LoadProgressLine } from '../shell/LoadProgressLine';
import type { Toast } from '../shell/toastQueue';
import { ToastHost } from '../shell/ToastHost';
import { THEME_COLORS } from './theme/themeColors';

// Paper's light theme (`DefaultTheme`) with the app's colours laid over it whole. Only the theme's context,
// not `PaperProvider`: that also lays a full-size view around its children, which would share the page
// frame with the page.
const VENDRIK_THEME: MD3Theme = { ...DefaultTheme, colors: THEME_COLORS };

/** The snack bar in the root application's theme, which supplies what the app does not colour itself. */
function ThemedToast({ toast }: { toast: Toast }) {
  return (
    <ThemeProvider theme={VENDRIK_THEME}>
      <ToastHost toast={toast} />
    </ThemeProvider>
  );
}

/** What `laterViews.tsx` loads after the start. */
export interface LaterViewsChunk {
  readonly ThemedToast: ComponentType<{ toast: Toast }>;
  readonly LoadProgressLine: ComponentType<{ line: ProgressLine }>;
  readonly PushBanner: ComponentType<{ model: PushBannerModel }>;
}

export { LoadProgressLine, PushBanner, ThemedToast };
