import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundIcon } from '../platform/RoundIcon';
import { ACCENT_COLOR, DIALOG_SURFACE_COLOR, MUTED_TEXT_COLOR, WHITE } from '../lib/brand';
import { argbToColor, withAlpha } from '../lib/color';
import { overlayView } from '../overlay/OverlayHost';
import { LATER_LABEL, type RationaleDialogContent } from './rationaleDialog';

const ACCENT = argbToColor(ACCENT_COLOR);
const WHITE_TEXT = argbToColor(WHITE);

/** Modal over a dimmed backdrop: a tap outside the card closes it without an answer. */
/** The dialog as the app overlay draws its rationale entries. */
export const rationaleOverlayView = overlayView<RationaleDialogContent>('rationale', (content) => (
  <RationaleDialogView content={content} />
));

export function RationaleDialogView({ content }: { content: RationaleDialogContent }) {
  const { dialog, close } = content;
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={() => close(undefined)}
        accessibilityLabel="Закрыть"
        testID="rationale-backdrop"
      />
      <View style={styles.card} role="dialog" aria-modal aria-label={dialog.title} testID="rationale-dialog">
        <View style={styles.titleRow}>
          <View style={styles.chip} testID="rationale-icon">
            <RoundIcon name={dialog.icon} size={22} color={ACCENT} />
          </View>
          <Text style={styles.title}>{dialog.title}</Text>
        </View>
        <Text style={styles.message}>{dialog.message}</Text>
        <View style={styles.actions}>
          <Pressable style={styles.textButton} onPress={() => close(false)} role="button" testID="rationale-later">
            <Text style={[styles.label, styles.laterLabel]}>{LATER_LABEL}</Text>
          </Pressable>
          <Pressable style={styles.filledButton} onPress={() => close(true)} role="button" testID="rationale-confirm">
            <Text style={[styles.label, styles.confirmLabel]}>{dialog.confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// Sizes not given by the design are Material 3's dialog defaults: 24 inset from the screen's sides, 24
// padding, 280–560 wide. The actions stay on one row, «Позже» first, from 360 px up: 8 apart, the text button
// with its 12 padding, the filled one with the 16 of Material's small button; a label too long for the row
// wraps inside its button rather than pushing «Позже» onto a line of its own.
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    backgroundColor: argbToColor(DIALOG_SURFACE_COLOR),
    borderRadius: 18,
    borderWidth: 1,
    borderColor: argbToColor(withAlpha(ACCENT_COLOR, 0x55)),
    padding: 24,
    minWidth: 280,
    maxWidth: 560,
    width: '100%',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  chip: { padding: 8, borderRadius: 10, backgroundColor: 'rgba(255, 122, 24, 0.16)' },
  title: { flex: 1, color: WHITE_TEXT, fontSize: 17, fontWeight: '700' },
  message: { color: argbToColor(MUTED_TEXT_COLOR), fontSize: 14.5, lineHeight: 14.5 * 1.4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 24 },
  textButton: { minHeight: 40, paddingHorizontal: 12, borderRadius: 20, justifyContent: 'center' },
  filledButton: {
    flexShrink: 1,
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  laterLabel: { color: 'rgba(255, 255, 255, 0.6)' },
  confirmLabel: { color: WHITE_TEXT, fontWeight: '700' },
});
