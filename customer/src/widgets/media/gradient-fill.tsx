import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { styleCache } from '../base/style-cache';

type Direction = 'down' | 'across' | 'diagonal';

type Props = {
  /** The gradient's id: unique among the gradients on the page. */
  id: string;
  from: string;
  to: string;
  /** Top to bottom (the default), left to right, or top left to bottom right. */
  direction?: Direction;
};

const END: Record<Direction, { x2: string; y2: string; css: string }> = {
  down: { x2: '0', y2: '1', css: 'to bottom' },
  across: { x2: '1', y2: '0', css: 'to right' },
  diagonal: { x2: '1', y2: '1', css: 'to bottom right' },
};

const cssOf = styleCache((direction: Direction, from: string, to: string) => ({
  gradient: { backgroundImage: `linear-gradient(${END[direction].css}, ${from}, ${to})` } as ViewStyle,
}));

/**
 * The web's gradient as the background of an element of one's own (web only): the browser paints
 * it, so no element of its own is needed.
 */
export const webGradient = (from: string, to: string, direction: Direction = 'down'): ViewStyle =>
  cssOf(direction, from, to).gradient;

/** A two-colour gradient stretched over its parent, behind the parent's other children. */
export function GradientFill({ id, from, to, direction = 'down' }: Props) {
  const end = END[direction];
  if (Platform.OS === 'web') {
    // The browser paints the gradient itself: no drawing elements.
    return <View style={[StyleSheet.absoluteFill, webGradient(from, to, direction)]} />;
  }
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={end.x2} y2={end.y2}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
