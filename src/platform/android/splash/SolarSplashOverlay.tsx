import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BACKGROUND_CSS } from '../../../lib/brand';
import { heldSplashPhase } from '../../heldSplashPhase';
import { hideNativeSplash } from '../../nativeSplash';
import { SplashBackdrop } from './SplashBackdrop';
import { SplashEmblem } from './SplashEmblem';
import { SplashColumn } from '../../shared/splash/SplashColumn';
import { SPLASH_FADE_MS } from '../../shared/splash/splashLook';
import { phaseAt, type SplashFrame, splashFrame } from '../../shared/splash/splashPhase';
import { SplashWordmark } from './SplashWordmark';

interface Props {
  /** Opaque while true; once false it fades out and lets every touch through to the page beneath. */
  visible: boolean;
  /** Called once, after the frame in which the overlay was first drawn whole; to be a stable function. */
  onDrawn: () => void;
}

const FADE = { duration: SPLASH_FADE_MS, easing: Easing.out(Easing.cubic) };

/**
 * Covers the page until it has loaded. React builds it when `visible` changes; every animation frame
 * after that is computed and drawn on the UI thread, so neither the shell page nor this tree renders per
 * frame.
 */
export function SolarSplashOverlay({ visible, onDrawn }: Props) {
  // The first build takes its opacity at once; only later changes of `visible` animate.
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, FADE);
  }, [visible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const frame = useSplashFrame();
  // The system splash goes in the same step: it covered the screen until this frame.
  const onFirstFrame = useCallback(() => {
    hideNativeSplash();
    onDrawn();
  }, [onDrawn]);
  // A fade that did not wait for that frame (the logo never came) takes the system splash away with it.
  useEffect(() => {
    if (!visible) hideNativeSplash();
  }, [visible]);
  return (
    <Animated.View style={[styles.layer, fade]} pointerEvents={visible ? 'auto' : 'none'} testID="layer-splash">
      <SplashBackdrop />
      <SplashColumn
        emblem={<SplashEmblem frame={frame} visible={visible} onFirstFrame={onFirstFrame} />}
        wordmark={<SplashWordmark frame={frame} />}
      />
    </Animated.View>
  );
}

/** The frame of the running 3600 ms phase, from the overlay's first frame on, for as long as it exists. */
function useSplashFrame(): SharedValue<SplashFrame> {
  const held = heldSplashPhase();
  const phase = useSharedValue(held ?? 0);
  useFrameCallback(({ timeSinceFirstFrame }) => {
    phase.value = phaseAt(timeSinceFirstFrame);
  }, held === null);
  return useDerivedValue(() => splashFrame(phase.value));
}

const styles = StyleSheet.create({
  // The glow overhangs the emblem's box; clipped here, it can never widen a narrow screen's page.
  layer: { ...StyleSheet.absoluteFill, backgroundColor: BACKGROUND_CSS, overflow: 'hidden' },
});
