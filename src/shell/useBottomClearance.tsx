import { useEffect, useState } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The space kept free at the bottom of the screen. From Android 15 the window reaches under the navigation bar,
 * so the page must stay above it; with the keyboard up, the keyboard covers the bar's place too, and the
 * larger of the two is the one to keep free: added together the page would float a bar's height above the
 * keyboard. Before Android 15 the window ends above the bar and shrinks for the keyboard (adjustResize), so
 * both come out as 0.
 */
export function bottomClearance(navigationBarInset: number, keyboardOverlap: number): number {
  return Math.max(navigationBarInset, keyboardOverlap, 0);
}

/**
 * How far the keyboard reaches into a view that `onLayout` measures, as KeyboardAvoidingView works it out: the
 * view's bottom less the keyboard's top (keyboardDidShow's screenY, ReactRootView.checkForKeyboardEvents).
 */
export function useBottomClearance(): { paddingBottom: number; onLayout: (event: LayoutChangeEvent) => void } {
  const { bottom } = useSafeAreaInsets();
  const [frameBottom, setFrameBottom] = useState(0);
  const [keyboardTop, setKeyboardTop] = useState<number | null>(null);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => setKeyboardTop(endCoordinates.screenY)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(null)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  const overlap = keyboardTop === null ? 0 : frameBottom - keyboardTop;
  return {
    paddingBottom: bottomClearance(bottom, overlap),
    onLayout: ({ nativeEvent: { layout } }) => setFrameBottom(layout.y + layout.height),
  };
}
