import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, View, type PanResponderGestureState } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundIcon } from '../platform/RoundIcon';
import { ACCENT_COLOR, BANNER_SURFACE_COLOR, BLACK, MUTED_TEXT_COLOR, WHITE } from '../lib/brand';
import { argbToColor, withAlpha } from '../lib/color';
import type { PushBannerModel } from './pushBannerModel';

const ACCENT = argbToColor(ACCENT_COLOR);
const SURFACE = argbToColor(BANNER_SURFACE_COLOR);
const MUTED_TEXT = argbToColor(MUTED_TEXT_COLOR);
const BADGE = argbToColor(withAlpha(ACCENT_COLOR, 0x2e)); // the accent at 18 %
const CHEVRON = argbToColor(withAlpha(WHITE, 0x8a)); // white at 54 %
const SHADOW = argbToColor(withAlpha(BLACK, 0x88));

const SLIDE_FROM = -24;
const SLIDE_MS = 260;
/** Movement below this is a tap, as a finger never lies perfectly still. */
const TOUCH_SLOP = 10;

type Gesture = 'tap' | 'verticalDrag' | 'horizontalDrag';

export function gestureOf({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>): Gesture {
  if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return 'tap';
  return Math.abs(dy) >= Math.abs(dx) ? 'verticalDrag' : 'horizontalDrag';
}

/**
 * The in-app push banner: a card that slides in below the status bar. One responder takes the whole
 * touch and decides at its end, so a drag never also counts as a tap.
 */
export function PushBanner({ model }: { model: PushBannerModel }) {
  const { top } = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(SLIDE_FROM)).current;

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_event, gesture) => {
          const kind = gestureOf(gesture);
          if (kind === 'tap') model.onTap();
          else if (kind === 'verticalDrag') model.onVerticalDragEnd();
        },
      }),
    [model],
  );

  return (
    <View
      style={[styles.surface, { top: top + 10 }]}
      testID="push-banner"
      accessibilityRole="button"
      onAccessibilityTap={model.onTap}
      {...responder.panHandlers}
    >
      <Animated.View style={[styles.card, { transform: [{ translateY: offset }] }]} testID="push-banner-card">
        <View style={styles.badge}>
          <RoundIcon name="notifications_active" size={22} color={ACCENT} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {model.title}
          </Text>
          <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
            {model.body}
          </Text>
        </View>
        <RoundIcon name="chevron_right" size={24} color={CHEVRON} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 12, right: 12, backgroundColor: 'transparent' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: SURFACE,
    borderWidth: 1.4,
    borderColor: ACCENT,
    borderRadius: 14,
    boxShadow: `0px 8px 18px 0px ${SHADOW}`,
  },
  badge: { padding: 8, backgroundColor: BADGE, borderRadius: 10 },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  title: { color: argbToColor(WHITE), fontSize: 14.5, fontWeight: '800' },
  body: { marginTop: 2, color: MUTED_TEXT, fontSize: 13, fontWeight: '400' },
});
