import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { argbToColor } from '../../lib/color';
import { WORDMARK } from './splashLook';
import { type SplashFrame, withOpacity } from './splashPhase';

const NO_OFFSET = { width: 0, height: 0 };
const PULSING_RGB = [16, 8, 0].map((shift) => (WORDMARK.pulsingShadowColor >> shift) & 255).join(', ');
const STEADY_SHADOW = {
  textShadowColor: argbToColor(withOpacity(WORDMARK.steadyShadow.color, WORDMARK.steadyShadow.opacity)),
  textShadowRadius: WORDMARK.steadyShadow.blurRadius,
  textShadowOffset: NO_OFFSET,
};

/**
 * A text takes one shadow, so the wordmark is two identical texts, one on the other, each with one of its
 * shadows: the upper text covers the lower one's glyphs, and the paint order is first shadow, second
 * shadow, letters.
 */
export function SplashWordmark({ frame }: { frame: SharedValue<SplashFrame> }) {
  const pulsing = useAnimatedStyle(() => {
    const { opacity, blurRadius } = frame.value.wordmarkShadow;
    return { textShadowColor: `rgba(${PULSING_RGB}, ${opacity})`, textShadowRadius: blurRadius };
  });
  return (
    <View>
      <Animated.Text style={[styles.wordmark, styles.shadowed, pulsing]} testID="splash-wordmark">
        {WORDMARK.text}
      </Animated.Text>
      <Text style={[styles.wordmark, styles.upper, STEADY_SHADOW]} aria-hidden>
        {WORDMARK.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wordmark: {
    color: WORDMARK.color,
    fontSize: WORDMARK.fontSize,
    fontWeight: WORDMARK.fontWeight,
    letterSpacing: WORDMARK.letterSpacing,
    textAlign: 'center',
  },
  shadowed: { textShadowOffset: NO_OFFSET },
  upper: StyleSheet.absoluteFill,
});
