/*
 * Draws one of four white logos as an SVG, picked by `kind`. Shapes are placed by fractions of the
 * logo's width and height, and the view box equals the drawn size, so one path unit is one layout
 * unit. Two logos are built from strokes; the other two are a single filled path whose inner
 * shapes are cut out as holes, letting the background show through.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../widgets/theme/palette';

export type Social = 'instagram' | 'linkedin' | 'youtube' | 'x';

/** A rounded rectangle as a path, so holes can be cut out of it with the even-odd rule. */
const roundedRect = (x0: number, y0: number, x1: number, y1: number, r: number) =>
  `M ${x0 + r} ${y0} H ${x1 - r} Q ${x1} ${y0} ${x1} ${y0 + r} V ${y1 - r} Q ${x1} ${y1} ${x1 - r} ${y1} ` +
  `H ${x0 + r} Q ${x0} ${y1} ${x0} ${y1 - r} V ${y0 + r} Q ${x0} ${y0} ${x0 + r} ${y0} Z`;

/**
 * A circle as a path, so it can be one of the holes. It takes two half arcs, because an arc that
 * ends where it starts draws nothing: centre 10, 10 with radius 2 runs from 8, 10 to 12, 10 and
 * back.
 */
const circlePath = (cx: number, cy: number, r: number) =>
  `M ${cx - r} ${cy} A ${r} ${r} 0 1 0 ${cx + r} ${cy} A ${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;

/** The white logos of the legal footer's social rows. */
export function SocialLogo({ kind }: { kind: Social }) {
  // The YouTube mark is a wide rectangle, 31.5 by 24.5; the others fill a 29.2 square.
  const w = kind === 'youtube' ? 31.5 : 29.2;
  const h = kind === 'youtube' ? 24.5 : 29.2;
  // In the even-odd paths a shape lying inside the rounded rectangle becomes a hole, but where two
  // holes overlapped the area would turn white again. The LinkedIn "n" is therefore two shapes
  // that only meet along the edge at 0.55 of the width. Each piece starts with an absolute "M", so
  // the strings can be joined without a separator. The stroke widths of the Instagram logo are
  // fixed numbers and do not follow the size.
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} testID={`social-logo-${kind}`}>
      {kind === 'instagram' ? (
        <>
          <Rect
            x={0.0445 * w}
            y={0.0444 * h}
            width={(0.9556 - 0.0445) * w}
            height={(0.9556 - 0.0444) * h}
            rx={0.27 * w}
            stroke={palette.white}
            strokeWidth={2.27}
            fill="none"
          />
          <Circle
            cx={w / 2}
            cy={h / 2}
            r={0.2111 * w}
            stroke={palette.white}
            strokeWidth={2.27}
            fill="none"
          />
          <Circle cx={0.7556 * w} cy={0.2444 * h} r={0.0578 * w} fill={palette.white} />
        </>
      ) : null}
      {kind === 'linkedin' ? (
        <Path
          fillRule="evenodd"
          fill={palette.white}
          d={
            roundedRect(0, 0.011 * h, w, 0.989 * h, 0.12 * w) +
            circlePath(0.26 * w, 0.25 * h, 0.075 * w) +
            `M ${0.19 * w} ${0.38 * h} H ${0.33 * w} V ${0.82 * h} H ${0.19 * w} Z` +
            `M ${0.42 * w} ${0.38 * h} H ${0.55 * w} V ${0.82 * h} H ${0.42 * w} Z` +
            `M ${0.55 * w} ${0.82 * h} L ${0.55 * w} ${0.56 * h} Q ${0.55 * w} ${0.48 * h} ${0.64 * w} ${0.48 * h} ` +
            `Q ${0.7 * w} ${0.48 * h} ${0.7 * w} ${0.56 * h} L ${0.7 * w} ${0.82 * h} L ${0.83 * w} ${0.82 * h} ` +
            `L ${0.83 * w} ${0.53 * h} Q ${0.83 * w} ${0.37 * h} ${0.67 * w} ${0.37 * h} ` +
            `Q ${0.58 * w} ${0.37 * h} ${0.55 * w} ${0.44 * h} Z`
          }
        />
      ) : null}
      {kind === 'youtube' ? (
        <Path
          fillRule="evenodd"
          fill={palette.white}
          d={
            roundedRect(0, 0.041 * h, w, 0.959 * h, 0.26 * h) +
            `M ${0.4 * w} ${0.3 * h} L ${0.66 * w} ${0.5 * h} L ${0.4 * w} ${0.7 * h} Z`
          }
        />
      ) : null}
      {kind === 'x' ? (
        <>
          <Path
            d={`M ${0.002 * w} ${0.021 * h} L ${0.33 * w} ${0.021 * h} L ${0.976 * w} ${0.979 * h} L ${0.67 * w} ${0.979 * h} Z`}
            stroke={palette.white}
            strokeWidth={0.07 * w}
            strokeLinejoin="round"
            fill="none"
          />
          <Path
            d={`M ${0.9 * w} ${0.021 * h} L ${0.57 * w} ${0.4 * h} M ${0.43 * w} ${0.58 * h} L ${0.08 * w} ${0.979 * h}`}
            stroke={palette.white}
            strokeWidth={0.085 * w}
            fill="none"
          />
        </>
      ) : null}
    </Svg>
  );
}
