/*
 * Strokes a ring and a short round-ended handle in the given colour; the ring's outer edge spans 1
 * to 21.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The painted 24 × 24 search glyph. */
export function TvSearchIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24}>
      <Circle cx={11} cy={11} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M18.8 18.8 L21.5 21.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
