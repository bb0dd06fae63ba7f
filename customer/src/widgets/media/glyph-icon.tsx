import { Path, Svg } from './drawn-svg';

import { GLYPH_PATHS, type GlyphName } from './glyph-paths';

/**
 * A Material icon drawn as a path, for the first pages: they show at once and fetch no icon font.
 * It takes the icon font's props, so the two swap freely.
 */
export function GlyphIcon({ name, size, color }: { name: GlyphName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      <Path d={GLYPH_PATHS[name]} fill={color} />
    </Svg>
  );
}
