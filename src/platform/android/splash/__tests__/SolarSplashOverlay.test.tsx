import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppContextProvider } from '../../../../shell/AppContext';
import { AppProcess } from '../../../../app/appProcess';
import { VendrikApp } from '../../../../app/VendrikApp';
import { createFakeServices } from '../../../fake/services';
import { nextLogoLoad } from '../../../../test-support/splashLogo';
import { settle } from '../../../../test-support/shellHarness';
import { SolarSplashOverlay } from '../SolarSplashOverlay';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn(async () => true) }));

const FRAME_MS = 16;

// Reanimated readies its frame-callback registry with a timer when it loads, before any test fakes them;
// after that one fake clock serves the whole file, so a frame loop started in one test is never left
// behind on a clock that is gone.
beforeAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  jest.useFakeTimers();
});
afterAll(() => jest.useRealTimers());

function advance(ms: number): void {
  for (let t = 0; t < ms; t += FRAME_MS) act(() => jest.advanceTimersByTime(FRAME_MS));
}

/** Skia's elements, which take no test ids, by their stand-ins' names (test/skiaMock.ts). */
type Node = typeof screen.UNSAFE_root;
const skia = (name: string): Node[] => screen.UNSAFE_root.findAll((node: Node) => node.type === name);

const opacity = () => getAnimatedStyle(screen.getByTestId('layer-splash')).opacity as number;
const ringTurn = () => {
  const ring = skia('SkiaGroup').find((group) => group.props.transform);
  return (ring?.props.transform.value as [{ rotate: number }])[0].rotate;
};
const wordmarkShadow = () =>
  (getAnimatedStyle(screen.getByTestId('splash-wordmark')) as { textShadowRadius: number }).textShadowRadius;

const onDrawn = jest.fn();

describe('_SolarSplashOverlay', () => {
  it('is opaque from its first build, then fades out over 380 ms, ease-out cubic, letting touches through at once', () => {
    const view = render(<SolarSplashOverlay visible onDrawn={onDrawn} />);
    expect(opacity()).toBe(1);
    expect(screen.getByTestId('layer-splash').props.pointerEvents).toBe('auto');
    advance(200);
    expect(opacity()).toBe(1);

    view.rerender(<SolarSplashOverlay visible={false} onDrawn={onDrawn} />);
    expect(screen.getByTestId('layer-splash').props.pointerEvents).toBe('none');
    advance(190);
    // Ease-out cubic at half time: 1 − (1 − 0.5)³ of the way down.
    expect(opacity()).toBeCloseTo(0.125, 1);
    advance(200);
    expect(opacity()).toBe(0);
  });

  it.each`
    outcome          | logoShown
    ${'loads'}       | ${true}
    ${'unreachable'} | ${false}
    ${'undecodable'} | ${false}
  `(
    'when the logo $outcome: logo in the disc $logoShown, system splash hidden and drawn reported a frame later',
    async ({ outcome, logoShown }) => {
      nextLogoLoad(outcome);
      render(<SolarSplashOverlay visible onDrawn={onDrawn} />);
      await act(settle);
      expect(skia('SkiaImage')).toHaveLength(logoShown ? 1 : 0);
      expect(SplashScreen.hide).not.toHaveBeenCalled();
      expect(onDrawn).not.toHaveBeenCalled();
      advance(FRAME_MS);
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
      expect(onDrawn).toHaveBeenCalledTimes(1);
    },
  );

  it('animates for a second of frames without a single React render of the shell page or the overlay', async () => {
    nextLogoLoad('loads');
    const services = createFakeServices();
    services.webViews.holdLoads = true;
    const host = { services, WebViewSurface: () => <Text>web view</Text> };
    let commits = 0;
    render(
      <Profiler id="shell" onRender={() => (commits += 1)}>
        <AppContextProvider value={{ host, process: new AppProcess() }}>
          <VendrikApp />
        </AppContextProvider>
      </Profiler>,
    );
    await act(settle);
    advance(100);
    const before = { commits, turn: ringTurn(), shadow: wordmarkShadow() };

    advance(1000);
    expect(commits).toBe(before.commits);
    // The animation did run meanwhile: a second is 100° of the ring's turn.
    expect(ringTurn() - before.turn).toBeCloseTo((1000 / 3600) * 2 * Math.PI, 1);
    expect(wordmarkShadow()).not.toBeCloseTo(before.shadow, 1);
  });
});
