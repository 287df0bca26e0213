import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Overlay } from '../overlay/overlay';
import { OverlayProvider } from '../overlay/OverlayContext';
import { OverlayHost } from '../overlay/OverlayHost';
import { rationaleOverlayView } from '../permissions/RationaleDialogView';
import { ShellPage } from '../shell/ShellPage';
import { LATER_SHELL_VIEWS, pushBannerOverlayView } from './laterViews';

/** What the overlay shows, bottom layer first; each subsystem brings the view of its own entries. */
const OVERLAY_VIEWS = [rationaleOverlayView, pushBannerOverlayView];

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
 * The root application: the shell as its only screen, and the overlay above it for dialogs and the push
 * banner. Its one light theme, whatever the system's mode, comes with the snack bars it colours
 * (laterViewsChunk.tsx).
 */
export function VendrikApp() {
  const [overlay] = useState(() => new Overlay());
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayProvider value={overlay}>
        <View style={styles.root}>
          <ShellPage later={LATER_SHELL_VIEWS} />
          <OverlayHost overlay={overlay} views={OVERLAY_VIEWS} />
        </View>
      </OverlayProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
