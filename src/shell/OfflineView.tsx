import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { RoundIcon } from '../icons/RoundIcon';
import { ACCENT_COLOR, BACKGROUND_CSS, WHITE } from '../lib/brand';
import { argbToColor, withAlpha } from '../lib/color';

export const OFFLINE_TITLE = 'Нет связи с сервером';
export const OFFLINE_HINT = 'Проверьте интернет и повторите попытку.';
export const RETRY_LABEL = 'Повторить';

const MUTED_WHITE = argbToColor(withAlpha(WHITE, 0xb3)); // white at 70 %
const ACCENT = argbToColor(ACCENT_COLOR);

export interface OfflineViewProps {
  onRetry: () => void;
}

/** Covers the page after a failed main-frame load; the page and its history stay in the web view beneath. */
export function _OfflineView({ onRetry }: OfflineViewProps) {
  return (
    <View style={styles.layer} testID="layer-offline">
      <RoundIcon name="wifi_off" size={64} color={MUTED_WHITE} />
      <View style={styles.gap16} />
      <Text style={styles.title}>{OFFLINE_TITLE}</Text>
      <View style={styles.gap8} />
      <Text variant="bodyMedium" style={styles.hint}>
        {OFFLINE_HINT}
      </Text>
      <View style={styles.gap24} />
      <Button mode="contained" buttonColor={ACCENT} onPress={onRetry}>
        {RETRY_LABEL}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BACKGROUND_CSS,
    padding: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: argbToColor(WHITE), fontSize: 20, fontWeight: '700' },
  hint: { color: MUTED_WHITE, textAlign: 'center' },
  gap16: { height: 16 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
