import { type ComponentType, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from './AppContext';
import { BACKGROUND_CSS } from '../lib/brand';
import type { ProgressLine } from './loadProgress';
import { _OfflineView } from './OfflineView';
import { useOverlay } from '../overlay/OverlayContext';
import { _ShellPageState } from './ShellPageState';
import { _SolarSplashOverlay } from '../platform/SolarSplashOverlay';
import type { Toast } from './toastQueue';
import { useBottomClearance } from './useBottomClearance';

/**
 * One page state for the life of the screen, initialised before the first build (the web view layer needs
 * the controller) and disposed once. The root renders no StrictMode: its simulated unmount would dispose
 * the page state for good.
 */
function useShellPageState(): _ShellPageState {
  const { host, process } = useAppContext();
  const overlay = useOverlay();
  const ref = useRef<_ShellPageState | null>(null);
  if (ref.current === null) {
    ref.current = new _ShellPageState(host.services, process, overlay);
    ref.current.initState();
  }
  const state = ref.current;
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

/**
 * The views the page draws only once its start is over or something happens: the app supplies them, as
 * their code comes after the start.
 */
export interface LaterShellViews {
  readonly Toast: ComponentType<{ toast: Toast }>;
  readonly ProgressLine: ComponentType<{ line: ProgressLine }>;
  /** Told once the splash has gone. */
  readonly onStarted: () => void;
}

export function ShellPage({ later }: { later: LaterShellViews }) {
  const { host } = useAppContext();
  const state = useShellPageState();
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const { Toast, ProgressLine, onStarted } = later;
  const { WebViewSurface } = host;
  const { paddingBottom, onLayout } = useBottomClearance();

  // The page never lets the system pop it: every back press goes to the shell's own handler. A history call
  // of the web view that fails ends that back press and nothing else: no hint, no exit, no stray rejection.
  useEffect(() => {
    const subscription = host.services.backEvents.subscribe(() => {
      state._onPopInvoked(false).catch(() => undefined);
    });
    return () => subscription.cancel();
  }, [host, state]);

  const started = !snapshot.showSplash;
  useEffect(() => {
    if (started) onStarted();
  }, [started, onStarted]);

  return (
    // The scaffold's own colour fills the space kept free at the bottom: from Android 15 that is what shows
    // under the transparent navigation bar, as the bar's own colour does before.
    <View style={[styles.scaffold, { paddingBottom }]} onLayout={onLayout} testID="shell-scaffold">
      <SafeAreaView style={styles.body} edges={['left', 'top', 'right']}>
        <View style={styles.body} testID="shell-stack">
          <View style={StyleSheet.absoluteFill} testID="layer-web">
            <WebViewSurface controller={state._c} />
          </View>
          {snapshot.progressLine && <ProgressLine line={snapshot.progressLine} />}
          {snapshot.offline && <_OfflineView onRetry={() => state._retry()} />}
          {snapshot.showSplash && (
            <_SolarSplashOverlay visible={snapshot.splashVisible} onDrawn={state._onSplashDrawn} />
          )}
        </View>
      </SafeAreaView>
      {snapshot.toast && <Toast toast={snapshot.toast} />}
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: BACKGROUND_CSS },
  body: { flex: 1 },
});
