import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gestureOf, PushBanner } from '../PushBanner';
import type { PushBannerModel } from '../pushBannerModel';

const model = (title: string, body: string): PushBannerModel => ({
  kind: 'pushBanner',
  title,
  body,
  onTap: () => {},
  onVerticalDragEnd: () => {},
});

it('lies below the status bar, title on one line and body on two, and slides in from -24', () => {
  jest.useFakeTimers();
  render(<PushBanner model={model('Очень длинный заголовок', 'Пять\nстрок\nтекста\nв\nтеле')} />);
  expect(StyleSheet.flatten(screen.getByTestId('push-banner').props.style)).toMatchObject({
    position: 'absolute',
    left: 12,
    right: 12,
    top: 10, // the test's safe area has no top inset
  });
  expect(screen.getByText('Очень длинный заголовок').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(screen.getByText('Пять\nстрок\nтекста\nв\nтеле').props).toMatchObject({ numberOfLines: 2 });
  for (const icon of ['icon-notifications_active', 'icon-chevron_right']) {
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  }

  const slide = () => StyleSheet.flatten(screen.getByTestId('push-banner-card').props.style).transform;
  expect(slide()).toEqual([{ translateY: -24 }]);
  act(() => jest.advanceTimersByTime(300));
  expect(slide()).toEqual([{ translateY: 0 }]);
  jest.useRealTimers();
});

it.each<[number, number, ReturnType<typeof gestureOf>]>([
  [0, 0, 'tap'],
  [6, -7, 'tap'],
  [3, -40, 'verticalDrag'],
  [-20, 25, 'verticalDrag'],
  [60, 12, 'horizontalDrag'],
])('a touch that moved (%p, %p) is a %s', (dx, dy, gesture) => {
  expect(gestureOf({ dx, dy })).toBe(gesture);
});
