import { createElement, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { SplashFrames } from './splashFrames';
import { WORDMARK } from '../../shared/splash/splashLook';
import type { SplashFrame } from '../../shared/splash/splashPhase';
import { PULSING_RGB, wordmarkStyles } from '../../shared/splash/wordmarkLook';

/** The pulsing shadow as the browser writes a text shadow: no offset, blurred by the radius. */
function pulsingShadow({ wordmarkShadow: { opacity, blurRadius } }: SplashFrame): string {
  return `0px 0px ${blurRadius}px rgba(${PULSING_RGB}, ${opacity})`;
}

/**
 * The browser host's wordmark: the lower text inherits its pulsing shadow from a box around it, which
 * every frame rewrites; React never renders for it.
 */
export function SplashWordmark({ frames }: { frames: SplashFrames }) {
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
        <Text style={wordmarkStyles.text} testID="splash-wordmark">
          {WORDMARK.text}
        </Text>,
      )}
      <Text style={[wordmarkStyles.text, wordmarkStyles.upper]} aria-hidden>
        {WORDMARK.text}
      </Text>
    </View>
  );
}

// A flex box, as the text's own parent view is: the text stays a block and keeps its line box.
const SHADOW_BOX = { display: 'flex', flexDirection: 'column' } as const;
