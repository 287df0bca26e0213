import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import { hideNativeSplash } from '../../nativeSplash';

import type { SolarSplashOverlay } from './SolarSplashOverlay';

type Props = ComponentProps<typeof SolarSplashOverlay>;

let loaded: ComponentType<Props> | null = null;

/** A failed load leaves nothing to draw: the page then shows as soon as it has loaded. */
function loadOverlay(): Promise<ComponentType<Props>> {
  return import('./SolarSplashOverlay').then(
    (module) => module.SolarSplashOverlay,
    (error: unknown) => {
      console.log(`Splash overlay not loaded: ${String(error)}`);
      return WithoutOverlay;
    },
  );
}

function WithoutOverlay({ onDrawn }: Props) {
  useEffect(() => {
    hideNativeSplash();
    onDrawn();
  }, [onDrawn]);
  return null;
}

/**
 * The overlay, its animation library and Skia are evaluated after the shell page's first commit, so the web
 * view's first request does not wait for them; the held native splash covers the screen meanwhile. Loaded
 * from an effect rather than through Suspense, whose reveal of resolved content React holds back for a
 * while after the fallback.
 */
export function SplashOverlayOnceLoaded(props: Props) {
  const [Loaded, setLoaded] = useState<ComponentType<Props> | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    void loadOverlay().then((component) => {
      loaded = component;
      if (live) setLoaded(() => component);
    });
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}
