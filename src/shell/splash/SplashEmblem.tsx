import { BlurMask, Canvas, Circle, Group, Image, SweepGradient, type SkImage } from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { EMBLEM } from './splashLook';
import { blurSigma, type SplashFrame, splashFrame, withOpacity } from './splashPhase';
import { useSplashLogo } from './useSplashLogo';

// The glow reaches beyond the emblem's box, as shadows do: the canvas is the box grown by what the
// brightest glow covers (its spread plus three sigmas of blur), and overhangs it on every side.
const BRIGHTEST = splashFrame(0.25).glow[0];
const BLEED = Math.ceil(
  EMBLEM.glowDiameter / 2 + BRIGHTEST.spread + 3 * blurSigma(BRIGHTEST.blurRadius) - EMBLEM.box / 2,
);
const CANVAS_SIDE = EMBLEM.box + 2 * BLEED;
const C = CANVAS_SIDE / 2;
const CENTRE = { x: C, y: C };
const DISC_R = EMBLEM.discDiameter / 2;
const DISC_CLIP = {
  rect: { x: C - DISC_R, y: C - DISC_R, width: EMBLEM.discDiameter, height: EMBLEM.discDiameter },
  rx: DISC_R,
  ry: DISC_R,
};
const LOGO_SIDE = EMBLEM.discDiameter * EMBLEM.logoScale;
const LOGO_RECT = { x: C - LOGO_SIDE / 2, y: C - LOGO_SIDE / 2, width: LOGO_SIDE, height: LOGO_SIDE };

interface Props {
  frame: SharedValue<SplashFrame>;
  /** Once the logo has loaded or failed to, and the emblem with it has been handed to the screen. */
  onFirstFrame: () => void;
}

/** The glow, the turning ring and the logo disc; every moving value is read on the UI thread from `frame`. */
export function SplashEmblem({ frame, onFirstFrame }: Props) {
  const logo = useSplashLogo(onFirstFrame);
  const ringTurn = useDerivedValue(() => [{ rotate: frame.value.angle }]);
  return (
    <View style={styles.box} pointerEvents="none" testID="splash-emblem">
      <Canvas style={styles.canvas}>
        <GlowShadow frame={frame} index={0} />
        <GlowShadow frame={frame} index={1} />
        <Group transform={ringTurn} origin={CENTRE}>
          <Circle cx={C} cy={C} r={EMBLEM.ringDiameter / 2}>
            <SweepGradient c={CENTRE} colors={[...EMBLEM.ringColors]} />
          </Circle>
        </Group>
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

/** A shadow of the unfilled glow circle: the circle grown by the spread, in the shadow's colour, blurred. */
function GlowShadow({ frame, index }: { frame: SharedValue<SplashFrame>; index: 0 | 1 }) {
  const base = EMBLEM.glowColors[index];
  const r = useDerivedValue(() => EMBLEM.glowDiameter / 2 + frame.value.glow[index].spread);
  const color = useDerivedValue(() => withOpacity(base, frame.value.glow[index].opacity));
  const blur = useDerivedValue(() => blurSigma(frame.value.glow[index].blurRadius));
  return (
    <Circle cx={C} cy={C} r={r} color={color}>
      <BlurMask blur={blur} style="normal" />
    </Circle>
  );
}

const styles = StyleSheet.create({
  box: { width: EMBLEM.box, height: EMBLEM.box },
  canvas: { position: 'absolute', left: -BLEED, top: -BLEED, width: CANVAS_SIDE, height: CANVAS_SIDE },
});
