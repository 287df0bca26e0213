import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppContextProvider } from '../AppContext';
import { AppProcess } from '../../app/appProcess';
import { BACKGROUND_CSS } from '../../lib/brand';
import { VendrikApp } from '../../app/VendrikApp';
import { createFakeServices } from '../../platform/fake/services';

type Keyboard = { top: number } | 'hidden';

/** The scaffold's bottom padding with the given navigation bar inset, after the keyboard events. */
function clearance(navigationBar: number, window: { height: number }, keyboard: Keyboard[]) {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, left: 0, right: 0, bottom: navigationBar });
  const services = createFakeServices();
  services.webViews.holdLoads = true;
  const host = { services, WebViewSurface: () => <Text>web view</Text> };
  render(
    <AppContextProvider value={{ host, process: new AppProcess() }}>
      <VendrikApp />
    </AppContextProvider>,
  );
  const scaffold = () => screen.getByTestId('shell-scaffold');
  fireEvent(scaffold(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, ...window } } });
  for (const step of keyboard) {
    act(() => {
      // As ReactRootView.checkForKeyboardEvents sends them, in dp.
      if (step === 'hidden') DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenY: 0, height: 0 } });
      else DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: step.top, height: 0 } });
    });
  }
  const style = [scaffold().props.style].flat(3) as { paddingBottom?: number; backgroundColor?: string }[];
  return {
    padding: style.reduce((found, part) => part?.paddingBottom ?? found, 0),
    colour: style.find((part) => part?.backgroundColor)?.backgroundColor,
  };
}

describe('the bottom edge of the shell', () => {
  it.each<[string, number, number, Keyboard[], number]>([
    ['Android 15+, no keyboard: clear of the navigation bar', 48, 900, [], 48],
    ['Android 15+, keyboard up: the keyboard alone, not keyboard plus bar', 48, 900, [{ top: 600 }], 300],
    ['Android 15+, keyboard gone again', 48, 900, [{ top: 600 }, 'hidden'], 48],
    ['before Android 15, the window ends above the bar', 0, 852, [], 0],
    ['before Android 15, the window shrank for the keyboard', 0, 552, [{ top: 600 }], 0],
  ])('%s', (_case, navigationBar, height, keyboard, padding) => {
    expect(clearance(navigationBar, { height }, keyboard)).toEqual({ padding, colour: BACKGROUND_CSS });
  });
});
