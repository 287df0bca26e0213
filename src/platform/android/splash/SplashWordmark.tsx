import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { SplashFrame } from '../../shared/splash/splashPhase';
import { WORDMARK } from '../../shared/splash/splashLook';
import { NO_OFFSET, PULSING_RGB, wordmarkStyles } from '../../shared/splash/wordmarkLook';

/** The lower text's shadow is animated on the UI thread from `frame`. */
export function SplashWordmark({ frame }: { frame: SharedValue<SplashFrame> }) {
  const pulsing = useAnimatedStyle(() => {
    const { opacity, blurRadius } = frame.value.wordmarkShadow;
    return { textShadowColor: `rgba(${PULSING_RGB}, ${opacity})`, textShadowRadius: blurRadius };
  });
  return (
    <View>
      <Animated.Text style={[wordmarkStyles.text, styles.shadowed, pulsing]} testID="splash-wordmark">
        {WORDMARK.text}
      </Animated.Text>
      <Text style={[wordmarkStyles.text, wordmarkStyles.upper]} aria-hidden>
        {WORDMARK.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shadowed: { textShadowOffset: NO_OFFSET },
});
