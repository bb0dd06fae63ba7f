import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '../../widgets/media/drawn-svg';

import { faceFamily } from '@tavelo/core/theme';
import { useDesignFrame } from '@tavelo/core/ui';

import { useNb } from '../../widgets/theme/nb-theme';

import { useSignIn } from '../../state/scope/sign-in-scope';

import { palette } from '../../widgets/theme/palette';

import { SPLASH_DEFAULT_NAME } from '../../widgets/theme/brand-names';

import { GlyphIcon } from '../../widgets/media/glyph-icon';

import { useSafeInsets } from '../../widgets/hooks/safe-insets';

import { splashFaces } from '../../widgets/theme/screen-fonts';

const SPARKLE_WIDTH = 30.8;
const SPARKLE_HEIGHT = 36.14;
const DEFAULT_TAGLINE = 'Premium delicious dishes';
const FOOTER_TOP = 812;
// The leaf, the gap and the two lines.
const FOOTER_HEIGHT = 27 + 9 + 2 * 16 * 1.28;
// The least room under the footer, above the bottom safe area.
const FOOTER_MIN_GAP = 24;

/**
 * Where the footer stands on a page `height` high: at its place in the design, or, on a page too
 * short for that (a wide screen is not scaled to the design), as close to it as keeps it on the page.
 */
export const splashFooterPlace = (
  height: number,
  bottomInset: number,
): { top: number } | { bottom: number } =>
  height <= 0 || FOOTER_TOP + FOOTER_HEIGHT + FOOTER_MIN_GAP + bottomInset <= height
    ? { top: FOOTER_TOP }
    : { bottom: FOOTER_MIN_GAP + bottomInset };

/** A four-pointed star: four quadratic curves that all bend through the centre. */
function Sparkle({ width, height }: { width: number; height: number }) {
  const cx = width / 2;
  const cy = height / 2;
  const d =
    `M ${cx} 0 Q ${cx} ${cy} ${width} ${cy} Q ${cx} ${cy} ${cx} ${height} ` +
    `Q ${cx} ${cy} 0 ${cy} Q ${cx} ${cy} ${cx} 0 Z`;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={d} fill={palette.white} />
    </Svg>
  );
}

/** The full-screen brand page: platform name, tagline and the fresh-food footer. */
export function SplashBrand() {
  const branding = useSignIn().useBranding();
  const { brand } = useNb();
  const name = (branding?.platformName ?? SPLASH_DEFAULT_NAME).toUpperCase();
  const tagline = (branding?.tagline?.trim() || DEFAULT_TAGLINE).toUpperCase();
  const frame = useDesignFrame();
  const { bottom } = useSafeInsets();
  // The page's own height once laid out (the home shell shows it above its tab bar).
  const [height, setHeight] = useState(frame.height);
  return (
    <View
      style={[styles.page, { backgroundColor: brand }]}
      testID="splash-brand"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      <View style={styles.titleArea}>
        <View style={styles.nameBlock}>
          <Text style={styles.name} testID="splash-name">
            {name}
          </Text>
          <View style={styles.sparkle} pointerEvents="none">
            <Sparkle width={SPARKLE_WIDTH} height={SPARKLE_HEIGHT} />
          </View>
        </View>
        <View style={styles.taglineBox}>
          <Text style={styles.tagline}>{tagline}</Text>
        </View>
      </View>
      <View style={[styles.footer, splashFooterPlace(height, bottom)]} testID="splash-footer">
        <GlyphIcon name="eco" size={27} color={palette.white} />
        <Text style={styles.footerText}>{'Made Fresh\nDelivered Fast'}</Text>
      </View>
    </View>
  );
}

const TENOR = faceFamily(splashFaces[0]);

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  titleArea: { position: 'absolute', top: 362, left: 0, right: 0, alignItems: 'center' },
  nameBlock: { paddingLeft: 18.5, paddingTop: 26.08 },
  name: { color: palette.white, fontFamily: TENOR, fontSize: 52, lineHeight: 52 * 0.95 },
  sparkle: { position: 'absolute', left: 0, top: 0 },
  taglineBox: { width: 300, marginTop: 23, alignItems: 'center' },
  tagline: {
    color: palette.white,
    fontFamily: TENOR,
    fontSize: 12,
    letterSpacing: 2.96,
    lineHeight: 16,
    textAlign: 'center',
  },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  footerText: {
    marginTop: 9,
    color: palette.white,
    fontFamily: TENOR,
    fontSize: 16,
    lineHeight: 16 * 1.28,
    textAlign: 'center',
  },
});
