import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { palette } from '../theme/palette';

/** The dashes of a line W wide: from 0 every dash + gap, the last one cut at the edge. */
export const dashes = (width: number, dash = 7, gap = 5) => {
  const out: { x: number; width: number }[] = [];
  for (let x = 0; x < width; x += dash + gap) out.push({ x, width: Math.min(dash, width - x) });
  return out;
};

/** A full-width dashed divider. */
export function TvDashedLine({
  thickness = 2,
  color = palette.dashLine,
}: {
  thickness?: number;
  color?: string;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={{ height: thickness, alignSelf: 'stretch' }} onLayout={onLayout}>
      {width > 0 ? (
        <Svg width={width} height={thickness}>
          {dashes(width).map((d) => (
            <Rect key={d.x} x={d.x} y={0} width={d.width} height={thickness} fill={color} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
