import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Circle, Svg } from '../media/drawn-svg';

import { fontFace } from '@tavelo/core/theme';

import { palette } from '../theme/palette';

const PERIOD_MS = 1100;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Stroke, ring radius and dot radius of a loader drawn `size` wide. */
export const loaderGeometry = (size: number) => {
  const stroke = clamp(0.1 * size, 2, 12);
  return { stroke, radius: size / 2 - stroke / 2, dotRadius: clamp(0.05 * size, 2.2, 6) };
};

/** Where the dot's centre sits at animation value `t` (clockwise from the right, starting upper right). */
export const loaderDot = (size: number, t: number) => {
  const { radius } = loaderGeometry(size);
  const angle = 2 * Math.PI * t - Math.PI / 4;
  return { x: size / 2 + radius * Math.cos(angle), y: size / 2 + radius * Math.sin(angle) };
};

/** A white dot sits on a translucent white ring (inside brand buttons); anything else on light grey. */
export const loaderRingColor = (color?: string) =>
  color?.toUpperCase() === palette.white ? 'rgba(255,255,255,0.35)' : palette.loaderRing;

type NbLoaderProps = { size: number; label?: string; color?: string };

/** The app's ring with a dot running round it once every 1100 ms. */
export function NbLoader({ size, label, color }: NbLoaderProps) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: PERIOD_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);

  const { stroke, radius, dotRadius } = loaderGeometry(size);
  const start = loaderDot(size, 0);
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const drawing = (
    <View
      style={{ width: size, height: size }}
      accessible={!label}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={loaderRingColor(color)}
          strokeWidth={stroke}
          fill="none"
        />
      </Svg>
      {/* The dot turns with the whole square, so only a transform changes per frame. */}
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Circle cx={start.x} cy={start.y} r={dotRadius} fill={color ?? palette.loaderGreen} />
        </Svg>
      </Animated.View>
    </View>
  );
  if (!label) return drawing;
  return (
    <View style={styles.column}>
      {drawing}
      <View style={styles.caption}>
        <Text style={styles.captionText}>{label}</Text>
      </View>
    </View>
  );
}

/** The full-page loader that async bodies show by default. */
export function NbPageLoader() {
  return (
    <View style={styles.page}>
      <NbLoader size={120} label="Almost there..." />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  caption: { height: 30, marginTop: 12, justifyContent: 'center' },
  captionText: {
    ...fontFace(700),
    color: palette.captionInk,
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
