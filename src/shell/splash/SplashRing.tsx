import { Canvas } from '@shopify/react-native-skia';
import type { SharedValue } from 'react-native-reanimated';

import { CANVAS_STYLE } from './emblemGeometry';
import { EmblemRing } from './EmblemRing';
import type { SplashFrame } from './splashPhase';

/** The browser host's Skia part of the emblem: glow and ring only, as the disc is drawn without Skia. */
export function SplashRing({ frame }: { frame: SharedValue<SplashFrame> }) {
  return (
    <Canvas style={CANVAS_STYLE}>
      <EmblemRing frame={frame} />
    </Canvas>
  );
}
