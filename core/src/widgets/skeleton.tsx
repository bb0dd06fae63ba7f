/*
 * Draws a placeholder box and moves a gradient band across it for as long as it is mounted. One
 * animated value runs from 0 to 1 in a loop, and `shimmerBand` turns its two ends into the band's
 * positions for the box's width, which is either given or measured by layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argb } from '../theme/color';

type Props = { width?: number; height: number; radius?: number; testID?: string };

export const SHIMMER_PERIOD_MS = 1300;

/**
 * Fills the box and both ends of the gradient, so the band has no visible edge.
 */
const base = argb(0xfff1e8e1);
const light = argb(0xfffaf4ef);

/**
 * Where the light band stands at `progress` (0…1) of a period in a box `width`
 * wide: half the box wide, from just left of the box to just right of it.
 */
export const shimmerBand = (progress: number, width: number) => ({
  left: ((3 * progress - 1) * width) / 2,
  width: width / 2,
});

/** A placeholder box with a light band sweeping left to right, restarting at the left. */
export function Skeleton({ width, height, radius = 8, testID }: Props) {
  // Stays 0 until the first layout, and no band is drawn at that width; unused when `width` is
  // given.
  const [measured, setMeasured] = useState(0);
  const boxWidth = width ?? measured;
  // Created once by the lazy initialiser, so a new render does not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The loop sets the value back to 0 before each run; the native driver is left out on the web.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  // The position is linear in progress, so its two ends are enough. In a 200-wide box the band is
  // 100 wide and moves from −100 to 200.
  const band = shimmerBand(0, boxWidth);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [band.left, shimmerBand(1, boxWidth).left],
  });

  return (
    <View
      testID={testID}
      onLayout={width === undefined ? onLayout : undefined}
      style={[styles.box, { height, borderRadius: radius }, width === undefined ? styles.fill : { width }]}
    >
      {boxWidth > 0 ? (
        <Animated.View style={[styles.band, { width: band.width, transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0.1" stopColor={base} />
                <Stop offset="0.5" stopColor={light} />
                <Stop offset="0.9" stopColor={base} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Clipping hides the band while it is outside the box, and `left: 0` is the origin its translation
 * counts from.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: base, overflow: 'hidden' },
  fill: { width: '100%' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
