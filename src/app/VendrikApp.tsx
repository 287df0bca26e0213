import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Overlay } from '../overlay/overlay';
import { OverlayProvider } from '../overlay/OverlayContext';
import { OverlayHost } from '../overlay/OverlayHost';
import { rationaleOverlayView } from '../permissions/RationaleDialogView';
import { pushBannerOverlayView } from '../push/PushBanner';
import { ShellPage } from '../shell/ShellPage';
import { THEME_COLORS } from './theme/themeColors';

/** What the overlay shows, bottom layer first; each subsystem brings the view of its own entries. */
const OVERLAY_VIEWS = [rationaleOverlayView, pushBannerOverlayView];

// Every colour of Paper's light theme: Paper lays a theme over its own light one, replacing the colours whole.
// Its light theme comes from Paper's own modules that way, not from its index, which would bring every
// component Paper has into the bundle.
const themeColors: MD3Theme['colors'] = THEME_COLORS;

/** Supplies only what the shell does not colour itself: snack bars, button labels, dialog defaults. */
const VENDRIK_THEME = { colors: themeColors };

/**
 * The root application: one light theme whatever the system's mode, the shell as its only screen, and the
 * overlay above it for dialogs and the push banner.
 */
export function VendrikApp() {
  const [overlay] = useState(() => new Overlay());
  return (
    <SafeAreaProvider>
      <PaperProvider theme={VENDRIK_THEME}>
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
