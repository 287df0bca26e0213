import { Canvas, Circle, Group, Image, type SkImage } from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { C, CANVAS_STYLE } from '../../shared/splash/emblemGeometry';
import { EmblemRing } from '../../shared/splash/EmblemRing';
import { EMBLEM } from '../../shared/splash/splashLook';
import type { SplashFrame } from '../../shared/splash/splashPhase';
import { useSplashLogo } from './useSplashLogo';

const DISC_R = EMBLEM.discDiameter / 2;
const DISC_CLIP = {
  rect: { x: C - DISC_R, y: C - DISC_R, width: EMBLEM.discDiameter, height: EMBLEM.discDiameter },
  rx: DISC_R,
  ry: DISC_R,
};
const LOGO_SIDE = EMBLEM.discDiameter * EMBLEM.logoScale;
const LOGO_RECT = { x: C - LOGO_SIDE / 2, y: C - LOGO_SIDE / 2, width: LOGO_SIDE, height: LOGO_SIDE };

export interface SplashEmblemProps {
  frame: SharedValue<SplashFrame>;
  /** False once the overlay fades. */
  visible: boolean;
  /** Once the logo has loaded or failed to, and the emblem with it has been handed to the screen. */
  onFirstFrame: () => void;
}

/** The glow, the turning ring and the logo disc; every moving value is read on the UI thread from `frame`. */
export function SplashEmblem({ frame, onFirstFrame }: SplashEmblemProps) {
  const logo = useSplashLogo(onFirstFrame);
  return (
    <View style={styles.box} pointerEvents="none" testID="splash-emblem">
      <Canvas style={CANVAS_STYLE}>
        <EmblemRing frame={frame} />
        <Circle cx={C} cy={C} r={DISC_R} color={EMBLEM.discColor} />
        {logo && <Logo image={logo} />}
      </Canvas>
    </View>
  );
}

function Logo({ image }: { image: SkImage }) {
  return (
    <Group clip={DISC_CLIP}>
      <Image image={image} fit="cover" {...LOGO_RECT} />
    </Group>
  );
}

const styles = StyleSheet.create({
  box: { width: EMBLEM.box, height: EMBLEM.box },
});
