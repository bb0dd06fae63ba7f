/*
 * Checks when a screen is scaled to the design width, and what the scaled tree then sees. The
 * window size comes from a mutable mock, while the safe area comes from fixed metrics, so each
 * test sets the window before rendering. A probe inside the tree prints its insets and frames as
 * JSON, which the tests parse back and compare.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DesignScale, designScaleFor, useDesignFrame } from './design-scale';

/**
 * The name must start with "mock": jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables only with that prefix.
 */
const mockWindow = { width: 0, height: 0 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Copied on each call, so a render sees the size set last.
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

const setWindow = (width: number, height: number) => Object.assign(mockWindow, { width, height });

describe('designScaleFor', () => {
  // 438 / 440 is about 0.9955, less than 0.005 from 1, so it counts as unscaled; 600 is the last
  // width that scales.
  it.each([
    [392, 392 / 440],
    [360, 360 / 440],
    [438, null],
    [440, null],
    [441, null],
    [600, 600 / 440],
    [601, null],
    [700, null],
    [0, null],
    [-1, null],
  ])('a screen %d wide scales by %p', (width, scale) => expect(designScaleFor(width, 440)).toBe(scale));
});

function Probe() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const design = useDesignFrame();
  return (
    <Text testID="probe">
      {JSON.stringify({ insets, frame: [frame.width, frame.height], design: [design.width, design.height] })}
    </Text>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 330, height: 660 },
  insets: { top: 24, right: 0, bottom: 12, left: 6 },
};

const renderAt = (width: number, height: number) => {
  setWindow(width, height);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DesignScale designWidth={440}>
        <Probe />
      </DesignScale>
    </SafeAreaProvider>,
  );
  return JSON.parse(String(screen.getByTestId('probe').props.children));
};

describe('DesignScale', () => {
  it('lays a narrow screen out 440 wide and rewrites the safe area for the scaled frame', () => {
    // 330 / 440 gives a scale of 0.75, and lengths are divided by it: height 660 becomes 880, and
    // the top inset 24 becomes 32.
    const seen = renderAt(330, 660);
    expect(seen.design).toEqual([440, 880]);
    expect(seen.frame).toEqual([440, 880]);
    expect(seen.insets).toEqual({ top: 32, right: 0, bottom: 16, left: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('design-scale').props.style)).toMatchObject({
      width: 440,
      height: 880,
      transform: [{ scale: 0.75 }],
    });
  });

  it.each([
    [438, 900],
    [700, 1000],
  ])('leaves a screen %d wide unscaled', (width, height) => {
    const seen = renderAt(width, height);
    expect(seen.design).toEqual([width, height]);
    expect(seen.insets).toEqual(metrics.insets);
    expect(screen.queryByTestId('design-scale')).toBeNull();
  });
});
