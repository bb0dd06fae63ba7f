/*
 * Paints a scallop pattern behind its children, sized to whatever room they take. The first render
 * has no pattern; the layout event then stores the measured size, and the next render builds one
 * path holding all the fans. The drawing is positioned absolutely, so it can't alter the size it
 * was measured from.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useNb } from '../theme/nb-theme';
import { palette } from '../theme/palette';

/**
 * Neighbouring centres in a row lie one diameter apart, 2 × 46 = 92, so their circles just touch.
 */
const STEP_X = 92;
const STEP_Y = 69;
const R = 46;

/** The fan centres of the scallop pattern over an area w × h. */
export const scallopCentres = (w: number, h: number) => {
  const centres: { x: number; y: number }[] = [];
  // Starts and ends one radius outside the area, since a fan centred beyond the edge can still
  // reach into it.
  for (let y = -46; y < h + 46; y += STEP_Y) {
    // Alternate rows shift by half a step: y = -46 rounds to row -1, which is odd and starts at x
    // = 0, while y = 23 rounds to 0 and starts at -46.
    const odd = Math.abs(Math.round(y / STEP_Y)) % 2 === 1;
    for (let x = odd ? 0 : -46; x < w + 46; x += STEP_X) centres.push({ x, y });
  }
  return centres;
};

const at = (cx: number, cy: number, deg: number) => {
  // Degrees to radians. SVG's y axis points down, so angles grow clockwise and 90° is the bottom
  // of the circle.
  const a = (deg * Math.PI) / 180;
  return `${cx + R * Math.cos(a)} ${cy + R * Math.sin(a)}`;
};

/** A wedge from 27° sweeping 126° clockwise: the lower part of the circle. */
const fan = (cx: number, cy: number) =>
  `M${cx} ${cy} L${at(cx, cy, 27)} A${R} ${R} 0 0 1 ${at(cx, cy, 153)} Z`;

/** The brand colour with white fans at 7 % behind its child. */
export function NbHeaderBackground({ children }: { children: ReactNode }) {
  const nb = useNb();
  const [size, setSize] = useState({ w: 0, h: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height });
  // Keyed on the two numbers, because each layout event stores a new object even when the size
  // hasn't changed.
  const path = useMemo(
    () =>
      scallopCentres(size.w, size.h)
        .map((c) => fan(c.x, c.y))
        .join(' '),
    [size.w, size.h],
  );
  return (
    <View style={{ backgroundColor: nb.brand }} onLayout={onLayout}>
      {size.w > 0 ? (
        <Svg width={size.w} height={size.h} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={path} fill={palette.white} fillOpacity={0.07} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
