/*
 * Draws a fixed-width, pressable tile that opens the reels page, with three lines of words and a
 * chevron disc laid over a background. The background is the promo picture, or a computed sunburst
 * with an illustration on top when the picture is absent or fails to load. A load error is kept in
 * the tile's state, so it switches to the sunburst in the next render. The words come from the
 * configuration, with a default name until one is there.
 */
import { useState, memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon, Rect } from 'react-native-svg';

import { useConfig } from '@tavelo/core/state';
import { fontFace } from '@tavelo/core/theme';

import { push } from '../../navigation/navigate';
import { appAsset } from '../../widgets/media/app-assets';
import { ChevronPainter } from '../../widgets/media/painters';
import { NbIllustration } from '../../widgets/media/nb-illustration';
import { REELS_TILE_DEFAULT_NAME } from '../../widgets/theme/brand-names';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';

/**
 * Shared by the tile's style and the sunburst, so the painted ground reaches exactly as far as the
 * tile.
 */
const TILE_WIDTH = 110.76;
/**
 * Looked up once, when the module loads; a falsy result puts the tile on its sunburst from the
 * first frame.
 */
const PROMO = appAsset('assets/illustrations/new_on_promo.png');
/**
 * Tied to the π/8 step in sunburstRays: 16 steps of π/8 make one full turn. Changing the count
 * alone would leave a bare sector or paint rays over the gaps.
 */
const RAYS = 16;
/** How far the fallback's illustration reaches past the top and bottom edges. */
const TRENDING_OVERHANG = 2.6;

/**
 * The sunburst's rays as polygon point lists: triangles from (0.3 w, 0.5 h) out to 1.2 w, at
 * i·π/8 and i·π/8 + π/16, so rays and gaps are equally wide.
 */
export function sunburstRays(w: number, h: number): string[] {
  // For a tile 110.76 wide and 52 high the centre is about (33.2, 26) and the radius 132.9. The
  // farthest corner is about 81.8 from that centre, so the rays run past the edges and their outer
  // ends stay out of sight.
  const cx = 0.3 * w;
  const cy = 0.5 * h;
  const r = 1.2 * w;
  const at = (angle: number) => `${cx + r * Math.cos(angle)},${cy + r * Math.sin(angle)}`;
  return Array.from({ length: RAYS }, (_, i) => {
    // Ray 0 covers 0° to 11.25° and ray 1 covers 22.5° to 33.75°; as y grows downwards, they
    // follow each other clockwise.
    const a = (i * Math.PI) / 8;
    return `${cx},${cy} ${at(a)} ${at(a + Math.PI / 16)}`;
  });
}

/** The tile's painted background when its picture cannot be shown. */
function SunburstPainter({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="reels-sunburst">
      <Rect x={0} y={0} width={width} height={height} fill={palette.sunburstGround} />
      {sunburstRays(width, height).map((points) => (
        <Polygon key={points} points={points} fill={palette.sunburstRay} />
      ))}
    </Svg>
  );
}

/** The home page's way to the food reels: "NEW ON" and the platform's name over a promo picture. */
export const ReelsThumb = memo(function ReelsThumb({ height }: { height: number }) {
  const nb = useNb();
  const config = useConfig();
  // Nothing sets this back to false, so a tile that failed once keeps the sunburst until it is
  // mounted anew.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The default stands in for a null or undefined name, not for an empty one.
  const name = (config?.platformName ?? REELS_TILE_DEFAULT_NAME).toUpperCase();
  const word = [styles.word, { color: nb.deep }];
  return (
    <Pressable
      testID="home-reels"
      accessibilityRole="button"
      accessibilityLabel={`New on ${name}: food reels`}
      onPress={() => push('/reels')}
      style={[styles.tile, { height }]}
    >
      <View style={styles.clip}>
        {PROMO && !pictureFailed ? (
          <Image
            source={PROMO}
            resizeMode="cover"
            style={styles.picture}
            onError={() => setPictureFailed(true)}
            testID="reels-promo"
          />
        ) : (
          <>
            <SunburstPainter width={TILE_WIDTH} height={height} />
            <View style={[styles.trending, { width: height + 2 * TRENDING_OVERHANG }]}>
              <NbIllustration
                name="section_trending"
                width={height + 2 * TRENDING_OVERHANG}
                height={height + 2 * TRENDING_OVERHANG}
                fit="contain"
                fallbackIcon="fastfood"
              />
            </View>
          </>
        )}
        <View style={styles.words}>
          <Text style={word}>NEW</Text>
          <Text style={word}>ON</Text>
          <Text style={[styles.word, styles.name, { color: nb.brand }]} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <View style={[styles.disc, { backgroundColor: nb.deep }]}>
          <ChevronPainter width={6} height={8} pointingLeft={false} stroke={1.6} color={palette.white} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The shadow sits on the outer tile and the clipping on an inner view, since clipping the outer
 * one could cut the shadow off. The name starts at 8 and is at most 70 wide, so it ends by 78,
 * short of the disc, which begins at 110.76 − 4 − 14 = 92.76.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    borderRadius: 12,
    backgroundColor: palette.white,
    boxShadow: '0px 2px 6px 0px rgba(0,0,0,0.08)',
  },
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  trending: { position: 'absolute', top: -TRENDING_OVERHANG, bottom: -TRENDING_OVERHANG, right: -6.24 },
  words: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  word: { ...fontFace(900), fontSize: 10, lineHeight: 11.5, letterSpacing: 0.3 },
  name: { fontStyle: 'italic', maxWidth: 70 },
  disc: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
