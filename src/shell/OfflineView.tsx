import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundIcon } from '../platform/RoundIcon';
import { ACCENT_COLOR, BACKGROUND_CSS, WHITE } from '../lib/brand';
import { argbToColor, withAlpha } from '../lib/color';

export const OFFLINE_TITLE = 'Нет связи с сервером';
export const OFFLINE_HINT = 'Проверьте интернет и повторите попытку.';
export const RETRY_LABEL = 'Повторить';

const MUTED_WHITE = argbToColor(withAlpha(WHITE, 0xb3)); // white at 70 %
const ACCENT = argbToColor(ACCENT_COLOR);
// On the accent, the label is the theme's on-primary colour, white.
const LABEL = argbToColor(WHITE);
const PRESSED = argbToColor(withAlpha(WHITE, 0x1f)); // Material's pressed state layer: the label's colour at 12 %

// As Paper's button ripples (TouchableRipple.native.tsx): kept inside the rounded corners, drawn over the
// colour from Android 9, where a background ripple would not be clipped to them.
const RIPPLE = {
  color: PRESSED,
  borderless: true,
  foreground: Platform.OS === 'android' && Number(Platform.Version) >= 28,
};

// Material 3's type, as Paper sets it; the label takes the medium family, as Android before 9 draws no weights.
const REGULAR_FAMILY = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  default: 'sans-serif',
});
const MEDIUM_FAMILY = Platform.select({ web: REGULAR_FAMILY, default: 'sans-serif-medium' });

export interface OfflineViewProps {
  onRetry: () => void;
}

/**
 * Covers the page after a failed main-frame load; the page and its history stay in the web view beneath.
 * Drawn with the start's own views, so it shows at once even when it is the first thing after the splash.
 */
export function _OfflineView({ onRetry }: OfflineViewProps) {
  return (
    <View style={styles.layer} testID="layer-offline">
      <RoundIcon name="wifi_off" size={64} color={MUTED_WHITE} />
      <View style={styles.gap16} />
      <Text style={styles.title}>{OFFLINE_TITLE}</Text>
      <View style={styles.gap8} />
      <Text style={styles.hint}>{OFFLINE_HINT}</Text>
      <View style={styles.gap24} />
      <Pressable
        style={({ pressed }) => [styles.button, pressed && Platform.OS === 'web' && styles.buttonPressed]}
        android_ripple={RIPPLE}
        onPress={onRetry}
        role="button"
      >
        <Text style={styles.label}>{RETRY_LABEL}</Text>
      </Pressable>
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
  title: { fontFamily: REGULAR_FAMILY, color: argbToColor(WHITE), fontSize: 20, fontWeight: '700' },
  hint: {
    fontFamily: REGULAR_FAMILY,
    color: MUTED_WHITE,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    textAlign: 'center',
  },
  // Material 3's filled button: 40 high, fully rounded, the label 24 in from each side.
  button: { minWidth: 64, borderRadius: 20, overflow: 'hidden', backgroundColor: ACCENT },
  buttonPressed: { boxShadow: `inset 0 0 0 100px ${PRESSED}` },
  label: {
    fontFamily: MEDIUM_FAMILY,
    fontWeight: '500',
    color: LABEL,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 24,
  },
  gap16: { height: 16 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
