import { type ComponentProps, type ComponentType, useEffect } from 'react';

import { hideNativeSplash } from '../../nativeSplash';
import { loadedOnce } from '../../shared/loadedOnce';

import type { SolarSplashOverlay } from './SolarSplashOverlay';

type Props = ComponentProps<typeof SolarSplashOverlay>;

/** A failed load leaves nothing to draw: the page then shows as soon as it has loaded. */
const overlay = loadedOnce<ComponentType<Props>>(
  () => import('./SolarSplashOverlay').then((module) => module.SolarSplashOverlay),
  (error) => {
    console.log(`Splash overlay not loaded: ${String(error)}`);
    return WithoutOverlay;
  },
);

function WithoutOverlay({ onDrawn }: Props) {
  useEffect(() => {
    hideNativeSplash();
    onDrawn();
  }, [onDrawn]);
  return null;
}

/**
 * The overlay, its animation library and Skia are evaluated after the shell page's first commit, so the web
 * view's first request does not wait for them; the held native splash covers the screen meanwhile.
 */
export function SplashOverlayOnceLoaded(props: Props) {
  const Loaded = overlay.useLoaded();
  return Loaded ? <Loaded {...props} /> : null;
}
