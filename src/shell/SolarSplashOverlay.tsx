import { StyleSheet, View } from 'react-native';

import { BACKGROUND_CSS } from '../app/palette';

interface Props {
  /** Opaque while true; once false it lets every touch through to the page beneath. */
  visible: boolean;
}

/** Covers the page until it has loaded; the animated splash grows here. */
export function _SolarSplashOverlay({ visible }: Props) {
  return (
    <View
      style={[styles.layer, { opacity: visible ? 1 : 0 }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="layer-splash"
    />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: BACKGROUND_CSS },
});
