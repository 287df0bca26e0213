import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_CSS } from '../lib/brand';
import { AppContextProvider, type AppContextValue } from '../shell/AppContext';
import type { AppProcess } from './appProcess';
import { recordLaunchLink } from './launchLink';
import { recordLaunchNotification, recordRuStoreLaunchTap } from './launchNotification';
import { launchedFromHistory } from './launchReads';
import { VendrikApp } from './VendrikApp';

/** The shell's context, with the whole process object that start-up's launch reads need too. */
interface AppRootContext extends AppContextValue {
  process: AppProcess;
}

/**
 * React Native needs its root component registered while the bundle loads, before start-up has run. The
 * registered root therefore shows only the background until start-up says to mount the application.
 */
export function createAppRoot(context: AppRootContext): { AppRoot: () => React.JSX.Element; mountApp: () => void } {
  let mounted = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  let shownBefore = false;

  function AppRoot() {
    const isMounted = useSyncExternalStore(subscribe, () => mounted);
    // Closing the app finishes the activity while the JavaScript may live on; a later launch, by a
    // notification tap or a link too, then mounts this root again without start-up, so its launch is read here.
    useEffect(() => {
      if (!isMounted) return;
      const { services } = context.host;
      if (shownBefore && context.process._firebaseReady) {
        recordLaunchNotification(services.fcm, context.process, launchedFromHistory(services)).catch(() => {});
      }
      if (shownBefore) {
        recordLaunchLink(services, services.baseUrl, context.process).catch(() => {});
        recordRuStoreLaunchTap(services, context.process).catch(() => {});
      }
      shownBefore = true;
    }, [isMounted]);
    if (!isMounted) return <View style={styles.waiting} />;
    return (
      <AppContextProvider value={context}>
        <VendrikApp />
      </AppContextProvider>
    );
  }

  const mountApp = () => {
    mounted = true;
    listeners.forEach((listener) => listener());
  };
  return { AppRoot, mountApp };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: BACKGROUND_CSS },
});
