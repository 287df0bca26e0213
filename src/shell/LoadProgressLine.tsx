import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ACCENT_COLOR } from '../lib/brand';
import { argbToColor } from '../lib/color';
import type { ProgressLine } from './loadProgress';

const ACCENT = argbToColor(ACCENT_COLOR);
const LINE_HEIGHT = 3;
/** One pass of the segment that stands for a load whose progress is not known yet. */
const SWEEP_MS = 1200;

/**
 * A thin line along the top of the page while a slow load runs: as long as the progress reported so far, or a
 * sweeping segment while none has been (the browser host's web view reports only the end).
 */
export function LoadProgressLine({ line }: { line: ProgressLine }) {
  return (
    <View style={styles.track} pointerEvents="none" testID="load-progress">
      {line.fraction === null ? (
        <Sweep />
      ) : (
        <View style={[styles.bar, { width: `${line.fraction * 100}%` }]} testID="load-progress-bar" />
      )}
    </View>
  );
}

function Sweep() {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // `left` in percent cannot run on the native driver; the segment is small and the loop ends with the view.
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const left = phase.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] });
  return <Animated.View style={[styles.bar, styles.segment, { left }]} testID="load-progress-sweep" />;
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: LINE_HEIGHT, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, height: LINE_HEIGHT, backgroundColor: ACCENT },
  segment: { width: '30%' },
});
