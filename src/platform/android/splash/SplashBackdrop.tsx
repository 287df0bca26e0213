import { Canvas, RadialGradient, Rect } from '@shopify/react-native-skia';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { BACKDROP } from '../../shared/splash/splashLook';

/** The full-area radial gradient; it changes only with the overlay's size, never per frame. */
export function SplashBackdrop() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const { width, height } = size;
  // Alignment y: −1 is the top edge, so the centre sits that part of the half-height above the middle.
  const centre = { x: width / 2, y: (height / 2) * (1 + BACKDROP.centreY) };
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <Canvas style={StyleSheet.absoluteFill} testID="splash-backdrop">
        {width > 0 && height > 0 && (
          <Rect x={0} y={0} width={width} height={height}>
            <RadialGradient
              c={centre}
              r={BACKDROP.radiusFactor * Math.min(width, height)}
              colors={[...BACKDROP.colors]}
              positions={[...BACKDROP.positions]}
              mode="clamp"
            />
          </Rect>
        )}
      </Canvas>
    </View>
  );
}
