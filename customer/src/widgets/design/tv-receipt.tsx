/*
 * Measures the card after layout, then paints a white receipt outline of that size behind the
 * children. The padding sits on the measured view, so the outline encloses it too. The drawing is
 * absolutely placed and takes no touches, so it neither changes the measured size nor blocks the
 * content.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../theme/palette';

const PITCH = 10;
const DEPTH = 9.5;

/** The receipt outline of a box W × H: zig-zag bottom, and zig-zag or straight top. */
export const receiptPath = (w: number, h: number, zigZagTop: boolean) => {
  const parts: string[] = [];
  if (zigZagTop) {
    parts.push(`M0 ${DEPTH}`);
    // The loop runs one step past the width and clamps, so the top edge ends exactly at w. For w =
    // 25 the points are x = 10, 20, 25 at y = 0, 9.5, 0.
    for (let i = 1; PITCH * i < w + PITCH; i += 1)
      parts.push(`L${Math.min(PITCH * i, w)} ${i % 2 === 1 ? 0 : DEPTH}`);
    parts.push(`L${w} ${DEPTH}`);
  } else {
    parts.push('M0 0', `L${w} 0`);
  }
  parts.push(`L${w} ${h - DEPTH}`);
  // Walks back from the last whole pitch to x = 0, which is even and so ends at h - DEPTH.
  for (let n = Math.floor(w / PITCH); n >= 0; n -= 1)
    parts.push(`L${PITCH * n} ${n % 2 === 1 ? h : h - DEPTH}`);
  parts.push('Z');
  return parts.join(' ');
};

type Spacing = Pick<
  ViewStyle,
  'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom'
>;

/** A white card with zig-zag receipt edges around its child. */
export function TvReceipt({
  children,
  zigZagTop = false,
  padding = { padding: 16 },
}: {
  children: ReactNode;
  zigZagTop?: boolean;
  padding?: Spacing;
}) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height });
  return (
    <View onLayout={onLayout} style={padding}>
      {size.w > 0 ? (
        <Svg width={size.w} height={size.h} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={receiptPath(size.w, size.h, zigZagTop)} fill={palette.white} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
