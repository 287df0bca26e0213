import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadProgressLine } from '../LoadProgressLine';

const ORANGE = '#FF7A18';

// The sweep's frames are timers: they run only when a test lets them.
jest.useFakeTimers();

describe('LoadProgressLine', () => {
  it('draws the known progress as a line in the brand orange, across that share of the width', () => {
    render(<LoadProgressLine line={{ fraction: 0.4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('load-progress-bar').props.style)).toMatchObject({
      width: '40%',
      height: 3,
      backgroundColor: ORANGE,
    });
    expect(screen.queryByTestId('load-progress-sweep')).toBeNull();
  });

  it('sweeps a segment while no progress is known, and lets every touch through to the page', () => {
    render(<LoadProgressLine line={{ fraction: null }} />);
    expect(StyleSheet.flatten(screen.getByTestId('load-progress-sweep').props.style)).toMatchObject({
      backgroundColor: ORANGE,
    });
    expect(screen.getByTestId('load-progress').props.pointerEvents).toBe('none');
  });
});
