/*
 * Paints a make-believe street map as SVG from the size its own view is given. The first render
 * knows no size and leaves the view empty; the layout event then stores the size, and the next
 * render draws. Positions are fractions of that size, while stroke widths and corner radii stay
 * fixed.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';

/** The painted substitute's park as a rectangle of an area w × h. */
export const placeholderPark = (w: number, h: number) => ({
  x: 0.5 * w,
  y: 0.1 * h,
  width: 0.3 * w,
  height: 0.28 * h,
});

/** A painted street map that needs no maps key and no SDK. */
export function StaticMapPlaceholder() {
  // Zero means not measured yet. The outer view must render even then, since its layout event is
  // what supplies the size.
  const [size, setSize] = useState({ w: 0, h: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height });
  const { w, h } = size;
  // In an area of 400 × 200 the park starts at (200, 20) and is 120 wide and 56 high.
  const park = placeholderPark(w, h);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      testID="static-map-placeholder"
      pointerEvents="none"
    >
      {w > 0 && h > 0 ? (
        <Svg width={w} height={h}>
          <Rect x={0} y={0} width={w} height={h} fill={palette.mapGround} />
          <Rect testID="static-map-park" {...park} rx={10} ry={10} fill={palette.mapPark} />
          {[0.18, 0.46, 0.82].map((f) => (
            <Path key={`v${f}`} d={`M${f * w} 0 V${h}`} stroke={palette.white} strokeWidth={14} />
          ))}
          {[0.22, 0.58, 0.86].map((f) => (
            <Path key={`h${f}`} d={`M0 ${f * h} H${w}`} stroke={palette.white} strokeWidth={14} />
          ))}
          <Path
            d={`M${0.18 * w} ${0.22 * h} L${0.46 * w} ${0.22 * h} L${0.46 * w} ${0.58 * h} L${0.82 * w} ${0.58 * h}`}
            stroke={palette.mapRoute}
            strokeWidth={5}
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}
