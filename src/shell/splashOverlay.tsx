import { type ComponentProps, type ComponentType, lazy, Suspense, useEffect } from 'react';

import { hideNativeSplash } from '../platform/nativeSplash';

import type { _SolarSplashOverlay as Overlay } from './SolarSplashOverlay';

type Props = ComponentProps<typeof Overlay>;

/**
 * The overlay, its animation library and Skia are evaluated after the shell page's first commit, so the web
 * view's first request does not wait for them; the system splash (on Android the held native one, in the
 * browser host the app page's own) covers the screen meanwhile.
 */
const LazyOverlay = lazy<ComponentType<Props>>(() =>
  import('./SolarSplashOverlay').then(
    (module) => ({ default: module._SolarSplashOverlay }),
    (error: unknown) => {
      console.log(`Splash overlay not loaded: ${String(error)}`);
      return { default: WithoutOverlay };
    },
  ),
);

/** Nothing to draw: the page shows as soon as it has loaded. */
function WithoutOverlay({ onDrawn }: Props) {
  useEffect(() => {
    hideNativeSplash();
    onDrawn();
  }, [onDrawn]);
  return null;
}

export function _SolarSplashOverlay(props: Props) {
  return (
    <Suspense fallback={null}>
      <LazyOverlay {...props} />
    </Suspense>
  );
}
