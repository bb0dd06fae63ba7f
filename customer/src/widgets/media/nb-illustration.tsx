/*
 * Shows a bundled picture looked up by name, and a faded brand-coloured icon in its place when the
 * lookup gives nothing or the image reports an error. Both forms take the same width and height,
 * so with both given the swap does not move the layout around it.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { appAsset } from './app-assets';
import type { IconName } from '../theme/icon-name';
import { useNb } from '../theme/nb-theme';

type Props = {
  name: string;
  width?: number;
  height?: number;
  fit?: ImageResizeMode;
  fallbackIcon: IconName;
};

/** The fallback icon's size: 0.6 of the height, else of the width, else of 48, kept within 16..160. */
export const illustrationFallbackSize = (width?: number, height?: number) =>
  Math.min(160, Math.max(16, 0.6 * (height ?? width ?? 48)));

/** One of the app's own illustrations, "assets/illustrations/<name>.png", with an icon when it cannot be shown. */
export function NbIllustration({ name, width, height, fit = 'contain', fallbackIcon }: Props) {
  const nb = useNb();
  const source = appAsset(`assets/illustrations/${name}.png`);
  const [failed, setFailed] = useState(false);
  const box = { width, height };
  // The icon follows the height first: a 200 by 100 box gives 0.6 × 100 = 60, a height of 20 gives
  // 12 and is raised to 16, and no size at all gives 0.6 × 48 = 28.8.
  if (!source || failed) {
    return (
      <View style={[styles.fallback, box]} testID={`nb-illustration-fallback-${name}`}>
        <MaterialIcons
          name={fallbackIcon}
          size={illustrationFallbackSize(width, height)}
          color={nb.brand}
          style={styles.faded}
        />
      </View>
    );
  }
  // With neither side given, the picture takes its parent's full width as a square; one given side
  // is enough to switch that off.
  return (
    <Image
      testID={`nb-illustration-${name}`}
      source={source}
      resizeMode={fit}
      style={[box, width === undefined && height === undefined ? styles.natural : null]}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  natural: { width: '100%', aspectRatio: 1 },
});
