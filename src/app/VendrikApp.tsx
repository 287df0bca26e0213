import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PaperProvider, type MD3Theme } from 'react-native-paper';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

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
 * The insets known before the first build, so that build already holds the shell: without them the provider
 * renders nothing until it has measured them, a commit and an effect later. Android reports them at start-up;
 * the browser host has none to report (no system bars over its page), and the provider corrects them once
 * it has measured.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/**
 * The root application: one light theme whatever the system's mode, the shell as its only screen, and the
 * overlay above it for dialogs and the push banner.
 */
export function VendrikApp() {
  const [overlay] = useState(() => new Overlay());
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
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
