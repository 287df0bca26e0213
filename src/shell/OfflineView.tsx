import { StyleSheet, View } from 'react-native';

import { BACKGROUND_CSS } from '../app/palette';

/** Covers the page after a failed main-frame load; the retry view grows here. */
export function _OfflineView() {
  return <View style={styles.layer} testID="layer-offline" />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: BACKGROUND_CSS },
});
