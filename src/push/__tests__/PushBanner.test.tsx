import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createShell } from '../../test-support/shellHarness';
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

/** One finger's touch as the responder system reports it: where it is now, where it was, and when. */
function touch(start: [number, number], current: [number, number], previous: [number, number], at: number) {
  const [x, y] = current;
  const track = {
    touchActive: true,
    startPageX: start[0],
    startPageY: start[1],
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: at,
    previousPageX: previous[0],
    previousPageY: previous[1],
    previousTimeStamp: at - 1,
  };
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [{ pageX: x, pageY: y }], timestamp: at },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: at, touchBank: [track] },
  };
}

it("a vertical drag takes the banner away at the drag's end, not at the end of its 5 s", () => {
  jest.useFakeTimers();
  const shell = createShell();
  const { clock, scheduler } = shell.services;
  const shownAt = clock.nowMicros();
  const events: string[] = [];
  shell.overlay.subscribe(() => {
    const what = shell.overlay.getSnapshot().length > 0 ? 'banner shown' : 'banner gone';
    events.push(`${what} at ${(clock.nowMicros() - shownAt) / 1000} ms`);
  });
  shell.state._showBanner('Т', 'Б', '/orders/15');
  const [entry] = shell.overlay.getSnapshot();
  render(<PushBanner model={entry!.content as PushBannerModel} />);

  scheduler.advance(1000);
  const banner = screen.getByTestId('push-banner');
  fireEvent(banner, 'responderGrant', touch([100, 100], [100, 100], [100, 100], 2));
  fireEvent(banner, 'responderMove', touch([100, 100], [104, 40], [100, 100], 3));
  fireEvent(banner, 'responderRelease', touch([100, 100], [104, 40], [104, 40], 4));
  scheduler.advance(5000);
  expect(events).toEqual(['banner shown at 0 ms', 'banner gone at 1000 ms']);
  // Not taken for a tap: the banner's path stays unopened.
  expect(shell.web.recorder.callsOf('loadRequest').map((call) => call.args[0])).toEqual([shell.services.baseUrl]);
  jest.useRealTimers();
});
