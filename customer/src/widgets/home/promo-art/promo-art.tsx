/*
 * Paints a promo banner as two stacked SVG drawings, a background burst and the foreground text
 * art, with an unseen button over the code pill. Nothing is painted until the first layout pass
 * reports a width; that width then feeds the geometry helpers, and the placed text and boxes they
 * return are drawn as given. The background depends on brand and width alone, so a change of
 * wording redraws just the foreground.
 */
import { memo, useId, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Defs,
  Ellipse,
  FeGaussianBlur,
  Filter,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { fontFace, useTvTheme } from '@tavelo/core/theme';

import { Nb } from '../../theme/nb-theme';
import {
  BASE_BLUR,
  basePoints,
  HALFTONE_OPACITY,
  halftoneColor,
  halftoneDots,
  polygonPath,
  SKY_BOTTOM,
  skyStops,
  sparkles,
  streaks,
  tickets,
  type GradientStop,
} from './promo-burst';
import {
  PROMO_HEIGHT,
  promoLabel,
  promoLayout,
  type PlacedText,
  type PromoLayout,
  type Rect as Box,
} from './promo-layout';

const INK = '#444444';
const YELLOW = '#FFF200';
const WHITE = '#FFFFFF';
const PILL_OUTLINE = '#3A3A3A';
const PILL_TEXT = '#242424';

type Props = {
  headline: string;
  sub?: string | null;
  caption?: string | null;
  code?: string | null;
  onTap?: (() => void) | null;
  /**
   * When absent, a tap on the pill runs onTap instead.
   */
  onCodeTap?: (() => void) | null;
};

const deg = (radians: number) => (radians * 180) / Math.PI;
/**
 * The factor is the slant as a tangent, sideways shift per unit of height, while SVG wants
 * degrees: -0.19 becomes about -10.76.
 */
const skewX = (factor: number) => `skewX(${deg(Math.atan(factor))})`;

// Ids of gradients and filters are document-wide on the web, so each art gets its own.
const useSvgId = () => useId().replace(/[^a-zA-Z0-9]/g, '');

/**
 * The offset serves as the React key, so offsets must be unique within one gradient.
 */
const stops = (list: readonly GradientStop[]) =>
  list.map((s) => <Stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />);

/**
 * Draws a circle as two half-turn arcs, from its left edge to its right edge and back: x 10, y 5,
 * r 2 starts at 8 5, goes 4 across, then -4. Joining the dots into one path means one SVG node for
 * the whole pattern instead of one per dot.
 */
const dotsPath = (dots: readonly { x: number; y: number; r: number }[]) =>
  dots
    .map(
      ({ x, y, r }) =>
        `M${(x - r).toFixed(2)} ${y.toFixed(2)}a${r.toFixed(2)} ${r.toFixed(2)} 0 1 0 ${(2 * r).toFixed(2)} 0a${r.toFixed(2)} ${r.toFixed(2)} 0 1 0 ${(-2 * r).toFixed(2)} 0`,
    )
    .join('');

/** The sky, halftone, streaks, tickets, sparkles and the blurred white base. */
const BurstPainter = memo(function BurstPainter({ brand, width }: { brand: string; width: number }) {
  // The prefix plus a name and index links a gradient to its shape, so the definitions and the
  // paths below must walk the same array in the same order.
  const id = useSvgId();
  const lights = streaks(width);
  const stubs = tickets(width);
  // SVG paints in document order, so the sky must come first and the white base last, over the
  // lower ends of whatever reaches it. The filter area extends 10% past the base at the sides and
  // 30% above and below, since a blur spreads outside its shape and would otherwise be cut off.
  return (
    <Svg width={width} height={PROMO_HEIGHT} style={StyleSheet.absoluteFill} testID="promo-burst">
      <Defs>
        <LinearGradient id={`${id}sky`} x1={0} y1={0} x2={0} y2={SKY_BOTTOM} gradientUnits="userSpaceOnUse">
          {stops(skyStops(brand))}
        </LinearGradient>
        {lights.map((s, i) => (
          <LinearGradient
            key={i}
            id={`${id}streak${i}`}
            x1={s.from[0]}
            y1={s.from[1]}
            x2={s.to[0]}
            y2={s.to[1]}
            gradientUnits="userSpaceOnUse"
          >
            {stops(s.stops)}
          </LinearGradient>
        ))}
        {stubs.map((t, i) => (
          <LinearGradient
            key={i}
            id={`${id}ticket${i}`}
            x1={t.from[0]}
            y1={t.from[1]}
            x2={t.to[0]}
            y2={t.to[1]}
            gradientUnits="userSpaceOnUse"
          >
            {stops(t.stops)}
          </LinearGradient>
        ))}
        <Filter id={`${id}blur`} x="-10%" y="-30%" width="120%" height="160%">
          <FeGaussianBlur stdDeviation={BASE_BLUR} />
        </Filter>
      </Defs>
      <Rect x={0} y={0} width={width} height={PROMO_HEIGHT} fill={`url(#${id}sky)`} />
      <Path d={dotsPath(halftoneDots(width))} fill={halftoneColor(brand)} fillOpacity={HALFTONE_OPACITY} />
      {lights.map((s, i) => (
        <Path key={i} d={polygonPath(s.points)} fill={`url(#${id}streak${i})`} />
      ))}
      {stubs.map((t, i) => (
        <Path key={i} d={t.path} fill={`url(#${id}ticket${i})`} testID="promo-ticket" />
      ))}
      {sparkles(width).map((d, i) => (
        <Path key={i} d={d} fill={WHITE} fillOpacity={0.95} />
      ))}
      <Path d={polygonPath(basePoints(width))} fill={WHITE} filter={`url(#${id}blur)`} />
    </Svg>
  );
});

/**
 * A missing fill or stroke is painted as none, so one entry can draw just the outline or just the
 * body of the text.
 */
type Paint = { fill?: string; stroke?: string; strokeWidth?: number };

/** One line of text at its place, squeezed horizontally, moved by (dx, dy). */
function Line({ t, dx = 0, dy = 0, paint }: { t: PlacedText; dx?: number; dy?: number; paint: Paint }) {
  // The text sits at the origin and is scaled there before being moved, so the squeeze leaves its
  // left edge and baseline in place: 0.8 turns a run 100 wide into 80. The offsets lie outside the
  // scale and are not squeezed, but a stroke is thinned horizontally along with the letters.
  const face = fontFace(t.style.weight, 'Lato');
  return (
    <G transform={`translate(${t.left + dx} ${t.baseline + dy}) scale(${t.squeeze} 1)`}>
      <SvgText
        x={0}
        y={0}
        fontFamily={face.fontFamily}
        fontSize={t.style.size}
        letterSpacing={t.style.letterSpacing}
        fontStyle={t.style.italic ? 'italic' : 'normal'}
        fill={paint.fill ?? 'none'}
        stroke={paint.stroke ?? 'none'}
        strokeWidth={paint.strokeWidth ?? 0}
        strokeLinejoin="round"
      >
        {t.run.text}
      </SvgText>
    </G>
  );
}

/**
 * A box whose right edge lies left of its left edge gets width 0, because a negative width is
 * invalid in SVG: left 40 and right 30 give 0, not -10. The height has no such guard.
 */
const rectPath = (r: Box) => ({
  x: r.left,
  y: r.top,
  width: Math.max(0, r.right - r.left),
  height: r.bottom - r.top,
});

/** The backing, the extruded headline, the sub-line with its padlock, the caption and the code pill. */
const ArtPainter = memo(function ArtPainter({ layout }: { layout: PromoLayout }) {
  const { head, sub, cap, pill, lock } = layout;
  // Copies of the text, each a little further right and down, build the solid depth: the last
  // headline copy is off by 2.2 and 2.8, the last sub-line copy by 2 and 3.
  const layers = [0, 1, 2, 3, 4];
  // Order matters here: the dark copies go down first, then the outline at the true position, then
  // the coloured fill. A stroke straddles the letter's edge, so the fill covers its inner half,
  // and the 3.6 headline outline shows about 1.8 outside the letter.
  return (
    <Svg width={layout.width} height={PROMO_HEIGHT} style={StyleSheet.absoluteFill} testID="promo-foreground">
      {layout.backing && <Path d={polygonPath(layout.backing)} fill={INK} testID="promo-backing" />}
      {head.run.text !== '' && <Rect {...rectPath(layout.headBar)} fill={INK} testID="promo-head-bar" />}
      {layout.subBar && <Rect {...rectPath(layout.subBar)} fill={INK} testID="promo-sub-bar" />}
      {layers.map((i) => (
        <G key={i}>
          <Line t={head} dx={0.55 * i} dy={0.7 * i} paint={{ stroke: INK, strokeWidth: 4.4 }} />
          <Line t={head} dx={0.55 * i} dy={0.7 * i} paint={{ fill: INK }} />
        </G>
      ))}
      <Line t={head} paint={{ stroke: INK, strokeWidth: 3.6 }} />
      <Line t={head} paint={{ fill: YELLOW }} />
      {sub && (
        <G testID="promo-sub">
          {layers.map((j) => (
            <Line key={j} t={sub} dx={0.5 * j} dy={0.75 * j} paint={{ stroke: INK, strokeWidth: 4.2 }} />
          ))}
          <Line t={sub} paint={{ stroke: WHITE, strokeWidth: 1.1 }} />
          <Line t={sub} paint={{ fill: WHITE }} />
        </G>
      )}
      {lock && (
        <G testID="promo-lock">
          <G transform={`translate(${lock.x} ${lock.y}) ${skewX(-0.19)}`}>
            <Ellipse cx={0} cy={0} rx={lock.ovalWidth / 2} ry={lock.ovalHeight / 2} fill={WHITE} />
          </G>
          <G transform={`translate(${lock.x + 0.5} ${lock.y + 0.2}) ${skewX(-0.15)} rotate(${deg(0.12)})`}>
            <Rect x={0.4 - 5.1} y={2.6 - 3.5} width={10.2} height={7} rx={1.3} ry={1.3} fill={INK} />
            <Path
              d="M-3.3 -0.4 L-3.3 -3 A2.4 2.4 0 0 1 1.5 -3 L1.5 -2.2"
              stroke={INK}
              strokeWidth={1.7}
              strokeLinecap="round"
              fill="none"
            />
          </G>
        </G>
      )}
      {cap && <Line t={cap} paint={{ fill: WHITE }} />}
      {pill && (
        <G testID="promo-pill">
          <Rect
            {...rectPath(pill.rect)}
            rx={(pill.rect.bottom - pill.rect.top) / 2}
            ry={(pill.rect.bottom - pill.rect.top) / 2}
            fill={WHITE}
            stroke={PILL_OUTLINE}
            strokeWidth={0.9}
          />
          <Line t={pill.text} paint={{ fill: PILL_TEXT }} />
        </G>
      )}
    </Svg>
  );
});

/**
 * The painted hero banner of the home header, 145 high and as wide as its parent: a brand sky
 * behind a heavy yellow headline, an italic sub-line, a caption and a code pill. The banner and
 * the pill are the only tap targets.
 */
export function PromoArt({ headline, sub, caption, code, onTap, onCodeTap }: Props) {
  const brand = Nb.brand(useTvTheme());
  const [width, setWidth] = useState(0);
  // Null until a width is known, which also holds back the pill button. Later renders reuse the
  // layout unless the wording or the width changes.
  const layout = useMemo(
    () => (width > 0 ? promoLayout({ headline, sub, caption, code }, width) : null),
    [headline, sub, caption, code, width],
  );
  // Rounding to hundredths, as 343.3333 to 343.33, keeps tiny measuring differences from setting a
  // new width and laying everything out again.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width * 100) / 100);
  const label = promoLabel({ headline, sub, caption, code });
  const paint = (
    <>
      {width > 0 && <BurstPainter brand={brand} width={width} />}
      {layout && <ArtPainter layout={layout} />}
    </>
  );
  // The pill is the art's sibling, laid over it: a button inside the art's button would be no
  // control of its own to assistive technology.
  const pill = layout?.pill && (
    <Pressable
      testID="promo-code"
      accessibilityRole="button"
      accessibilityLabel={`Copy code ${code?.trim() ?? ''}`}
      onPress={onCodeTap ?? onTap ?? undefined}
      style={[
        styles.pill,
        {
          left: layout.pill.rect.left,
          top: layout.pill.rect.top,
          width: layout.pill.rect.right - layout.pill.rect.left,
          height: layout.pill.rect.bottom - layout.pill.rect.top,
        },
      ]}
    />
  );
  // Without onTap the art is a plain labelled view, not a button that does nothing. Both forms
  // fill the container and measure it, so the layout's coordinates also fit the pill button, which
  // comes later and therefore takes the taps on its own area.
  return (
    <View style={styles.art}>
      {onTap ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onLayout={onLayout}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="promo-art"
        >
          {paint}
        </Pressable>
      ) : (
        <View
          style={StyleSheet.absoluteFill}
          onLayout={onLayout}
          accessible
          accessibilityLabel={label}
          testID="promo-art"
        >
          {paint}
        </View>
      )}
      {pill}
    </View>
  );
}

/**
 * The fixed height reserves the banner's space before the width is known, so content below does
 * not jump when the art appears.
 */
const styles = StyleSheet.create({
  art: { height: PROMO_HEIGHT, width: '100%', overflow: 'hidden' },
  pill: { position: 'absolute' },
});
