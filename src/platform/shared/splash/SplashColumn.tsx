import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GAP_BELOW_EMBLEM, GAP_BELOW_WORDMARK, TAGLINE } from './splashLook';

/** The splash's centred column, the same on both hosts; each host brings its own emblem and wordmark. */
export function SplashColumn({ emblem, wordmark }: { emblem: ReactNode; wordmark: ReactNode }) {
  return (
    <View style={styles.column}>
      {emblem}
      <View style={{ height: GAP_BELOW_EMBLEM }} />
      {wordmark}
      <View style={{ height: GAP_BELOW_WORDMARK }} />
      <Text style={styles.tagline}>{TAGLINE.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagline: {
    color: TAGLINE.color,
    fontSize: TAGLINE.fontSize,
    fontWeight: TAGLINE.fontWeight,
    letterSpacing: TAGLINE.letterSpacing,
    lineHeight: TAGLINE.lineHeight,
    marginHorizontal: TAGLINE.marginHorizontal,
    textAlign: 'center',
  },
});
