import { BlurMask, Circle, Group, SweepGradient } from '@shopify/react-native-skia';
import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { C, CENTRE } from './emblemGeometry';
import { EMBLEM } from './splashLook';
import { blurSigma, type SplashFrame, withOpacity } from './splashPhase';

/** The glow's two shadows and the turning ring, back to front, for a canvas of the emblem's geometry. */
export function EmblemRing({ frame }: { frame: SharedValue<SplashFrame> }) {
  const ringTurn = useDerivedValue(() => [{ rotate: frame.value.angle }]);
  return (
    <>
      <GlowShadow frame={frame} index={0} />
      <GlowShadow frame={frame} index={1} />
      <Group transform={ringTurn} origin={CENTRE}>
        <Circle cx={C} cy={C} r={EMBLEM.ringDiameter / 2}>
          <SweepGradient c={CENTRE} colors={[...EMBLEM.ringColors]} />
        </Circle>
      </Group>
    </>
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
