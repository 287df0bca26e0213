import { createElement, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToColor } from '../../lib/color';
import type { SplashFrames } from './splashFrames';
import { WORDMARK } from './splashLook';
import { type SplashFrame, withOpacity } from './splashPhase';

const NO_OFFSET = { width: 0, height: 0 };
const PULSING_RGB = [16, 8, 0].map((shift) => (WORDMARK.pulsingShadowColor >> shift) & 255).join(', ');
const STEADY_SHADOW = {
  textShadowColor: argbToColor(withOpacity(WORDMARK.steadyShadow.color, WORDMARK.steadyShadow.opacity)),
  textShadowRadius: WORDMARK.steadyShadow.blurRadius,
  textShadowOffset: NO_OFFSET,
};

/** The pulsing shadow as the browser writes a text shadow: no offset, blurred by the radius. */
function pulsingShadow({ wordmarkShadow: { opacity, blurRadius } }: SplashFrame): string {
  return `0px 0px ${blurRadius}px rgba(${PULSING_RGB}, ${opacity})`;
}

/**
 * The wordmark of the browser host, stacked as on Android (two texts, one shadow each). The lower text
 * inherits its pulsing shadow from a box around it, which every frame rewrites; React never renders for it.
 */
export function BrowserWordmark({ frames }: { frames: SplashFrames }) {
  const shadowBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = shadowBox.current;
    if (!box) return undefined;
    const draw = (frame: SplashFrame) => {
      box.style.textShadow = pulsingShadow(frame);
    };
    draw(frames.current());
    return frames.listen(draw);
  }, [frames]);
  return (
    <View>
      {createElement(
        'div',
        { ref: shadowBox, style: SHADOW_BOX },
        <Text style={styles.wordmark} testID="splash-wordmark">
          {WORDMARK.text}
        </Text>,
      )}
      <Text style={[styles.wordmark, styles.upper, STEADY_SHADOW]} aria-hidden>
        {WORDMARK.text}
      </Text>
    </View>
  );
}

// A flex box, as the text's own parent view is: the text stays a block and keeps its line box.
const SHADOW_BOX = { display: 'flex', flexDirection: 'column' } as const;

const styles = StyleSheet.create({
  wordmark: {
    color: WORDMARK.color,
    fontSize: WORDMARK.fontSize,
    fontWeight: WORDMARK.fontWeight,
    letterSpacing: WORDMARK.letterSpacing,
    textAlign: 'center',
  },
  upper: StyleSheet.absoluteFill,
});
