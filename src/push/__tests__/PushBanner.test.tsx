import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppContextProvider } from '../../app/AppContext';
import { AppProcess } from '../../app/appProcess';
import { VendrikApp } from '../../app/VendrikApp';
import { createFakeServices } from '../../platform/fake/fakeServices';
import { _ShellPageState } from '../../shell/ShellPageState';
import { gestureOf } from '../PushBanner';

// The icon font loads asynchronously and would update the tree after the test; a plain element stands in.
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

const initState = jest.spyOn(_ShellPageState.prototype, 'initState');

function renderApp(): _ShellPageState {
  const services = createFakeServices();
  services.webViews.holdLoads = true;
  render(
    <AppContextProvider
      value={{ host: { services, WebViewSurface: () => <Text>web</Text> }, process: new AppProcess() }}
    >
      <VendrikApp />
    </AppContextProvider>,
  );
  const state = initState.mock.contexts[0];
  if (!state) throw new Error('no page state');
  return state;
}

it('draws the banner in the overlay below the status bar, title on one line and body on two', () => {
  jest.useFakeTimers();
  const state = renderApp();
  act(() => state._showBanner('Очень длинный заголовок', 'Пять\nстрок\nтекста\nв\nтеле', null));
  expect(screen.getByTestId('overlay-banner')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('push-banner').props.style)).toMatchObject({
    position: 'absolute',
    left: 12,
    right: 12,
    top: 10, // the test's safe area has no top inset
  });
  expect(screen.getByText('Очень длинный заголовок').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(screen.getByText('Пять\nстрок\nтекста\nв\nтеле').props).toMatchObject({ numberOfLines: 2 });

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
