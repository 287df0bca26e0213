import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Overlay } from '../overlay/overlay';
import { OverlayProvider } from '../overlay/OverlayContext';
import { OverlayHost } from '../overlay/OverlayHost';
import { rationaleOverlayView } from '../permissions/RationaleDialogView';
import { pushBannerOverlayView } from '../push/PushBanner';
import { ShellPage } from '../shell/ShellPage';
import { blend, lightSchemeFromSeed, rgba, SEED_COLOR } from './seedColors';

export const APP_TITLE = 'Лудинок';

/** What the overlay shows, bottom layer first; each subsystem brings the view of its own entries. */
const OVERLAY_VIEWS = [rationaleOverlayView, pushBannerOverlayView];

const scheme = lightSchemeFromSeed(SEED_COLOR);

/** Supplies only what the shell does not colour itself: snack bars, button labels, dialog defaults. */
export const vendrikTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    ...scheme,
    surfaceDisabled: rgba(scheme.onSurface, 0.12),
    onSurfaceDisabled: rgba(scheme.onSurface, 0.38),
    backdrop: rgba(scheme.scrim, 0.4),
    elevation: {
      level0: 'transparent',
      level1: blend(scheme.surface, scheme.primary, 0.05),
      level2: blend(scheme.surface, scheme.primary, 0.08),
      level3: blend(scheme.surface, scheme.primary, 0.11),
      level4: blend(scheme.surface, scheme.primary, 0.12),
      level5: blend(scheme.surface, scheme.primary, 0.14),
    },
  },
};

/**
 * The root application: one light theme whatever the system's mode, the shell as its only screen, and the
 * overlay above it for dialogs and the push banner.
 */
export function VendrikApp() {
  const [overlay] = useState(() => new Overlay());
  return (
    <SafeAreaProvider>
      <PaperProvider theme={vendrikTheme}>
        <OverlayProvider value={overlay}>
          <View style={styles.root}>
            <ShellPage />
            <OverlayHost overlay={overlay} views={OVERLAY_VIEWS} />
          </View>
        </OverlayProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
