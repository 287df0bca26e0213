import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web/LoadSkiaWeb';
import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { EMBLEM } from './splashLook';

import type { SplashEmblem as Emblem } from './SplashEmblem';

/**
 * Skia's web build reads CanvasKit when its modules are first evaluated, so the views that draw with it are
 * loaded only after CanvasKit is. The browser host serves the wasm from the canvaskit-wasm package that Skia
 * depends on; nothing comes from outside. Started at bundle load, so it is usually there by the first build.
 */
const canvasKit = LoadSkiaWeb({ locateFile: (file) => `${process.env.EXPO_BASE_URL ?? ''}/canvaskit/${file}` });

/** Without CanvasKit the overlay stays its plain background colour, and the app goes on. */
function afterCanvasKit<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => {
    try {
      await canvasKit;
      return { default: await load() };
    } catch (error) {
      console.log(`Splash drawn without Skia: ${String(error)}`);
      return { default: () => null };
    }
  });
}

const LazyBackdrop = afterCanvasKit(async () => (await import('./SplashBackdrop')).SplashBackdrop);
const LazyEmblem = afterCanvasKit(async () => (await import('./SplashEmblem')).SplashEmblem);

export function SplashBackdrop() {
  return (
    <Suspense fallback={null}>
      <LazyBackdrop />
    </Suspense>
  );
}

export function SplashEmblem(props: ComponentProps<typeof Emblem>) {
  return (
    <Suspense fallback={<View style={{ width: EMBLEM.box, height: EMBLEM.box }} />}>
      <LazyEmblem {...props} />
    </Suspense>
  );
}
