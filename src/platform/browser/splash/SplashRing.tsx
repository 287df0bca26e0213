import { Canvas } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { CANVAS_STYLE } from '../../shared/splash/emblemGeometry';
import { EmblemRing } from '../../shared/splash/EmblemRing';
import type { SplashFrames } from './splashFrames';

/**
 * The browser host's Skia part of the emblem: glow and ring only, as the disc is drawn without Skia. It
 * arrives late, with the animation library Skia animates through, and follows the splash's running frames.
 */
export function SplashRing({ frames }: { frames: SplashFrames }) {
  const frame = useSharedValue(frames.current());
  useEffect(
    () =>
      frames.listen((next) => {
        frame.value = next;
      }),
    [frames, frame],
  );
  return (
    <Canvas style={CANVAS_STYLE}>
      <EmblemRing frame={frame} />
    </Canvas>
  );
}
