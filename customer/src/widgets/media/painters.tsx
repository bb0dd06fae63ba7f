import Svg, { Path } from 'react-native-svg';

import { palette } from '../theme/palette';

type ChevronProps = { width: number; height: number; pointingLeft: boolean; stroke: number; color: string };

/** The chevron path on a canvas W × H with stroke s. */
export const chevronPath = (w: number, h: number, s: number, left: boolean) =>
  left ? `M${w - s} ${s} L${s} ${h / 2} L${w - s} ${h - s}` : `M${s} ${s} L${w - s} ${h / 2} L${s} ${h - s}`;

/** A stroked chevron with round caps and joins. */
export function ChevronPainter({ width, height, pointingLeft, stroke, color }: ChevronProps) {
  return (
    <Svg width={width} height={height}>
      <Path
        d={chevronPath(width, height, stroke, pointingLeft)}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The painted back arrow of the page headers. */
export function ArrowBackPainter({ width, height }: { width: number; height: number }) {
  const mid = height / 2;
  return (
    <Svg width={width} height={height}>
      <Path
        d={`M3 ${mid} L${width - 3} ${mid} M10 ${mid - 7} L3 ${mid} L10 ${mid + 7}`}
        stroke={palette.titleInk}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A right-pointing chevron for list rows. */
export function RowChevron({ width, height, stroke }: { width: number; height: number; stroke: number }) {
  return (
    <ChevronPainter
      width={width}
      height={height}
      pointingLeft={false}
      stroke={stroke}
      color={palette.valueInk}
    />
  );
}
