import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { Platform, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { useTvTheme } from '@tavelo/core/theme';

import { resolveUrl } from '../../data/json/url';
import { styleCache } from '../base/style-cache';
import type { IconName } from '../theme/icon-name';
import { softOverOf } from '../theme/soft-over';
import { Nb } from '../theme/nb-theme';
import { palette } from '../theme/palette';
import { FoodImagePicture } from './food-image-picture';
import { GradientFill, webGradient } from './gradient-fill';

type Props = {
  url?: string | null;
  width?: number;
  height?: number;
  radius?: number;
  placeholderIcon?: IconName;
  fit?: ImageResizeMode;
  /** Fills the parent (a picture area sized by its parent) instead of taking `width` × `height`. */
  fill?: boolean;
  /** Drawn faded, as the picture of something that cannot be had now. */
  dimmed?: boolean;
  testID?: string;
};

/** The placeholder icon: 0.45 of the height kept within 24..72, or of 60 without a height. */
export const foodImageIconSize = (height?: number) =>
  0.45 * (height === undefined ? 60 : Math.min(72, Math.max(24, height)));

const tints = new Map<string, { from: string; to: string }>();

/** The placeholder's two tints of the brand colour. */
const tintOf = (brand: string) => {
  let tint = tints.get(brand);
  if (tint === undefined) {
    tint = {
      from: softOverOf(brand, 0.06, palette.placeholderStart),
      to: softOverOf(brand, 0.14, palette.placeholderEnd),
    };
    tints.set(brand, tint);
  }
  return tint;
};

/** The box: the parent's area, or `width` × `height` (each only when given), with round corners. */
const boxOf = styleCache(
  (fill: boolean, width: number | 'none', height: number | 'none', radius: number) => ({
    box: fill
      ? { ...StyleSheet.absoluteFill, borderRadius: radius }
      : {
          ...(width === 'none' ? {} : { width }),
          ...(height === 'none' ? {} : { height }),
          borderRadius: radius,
        },
  }),
);

/** A dish or logo picture from the backend, clipped to `radius`, with a brand-tinted placeholder. */
export function FoodImage({
  url,
  width,
  height,
  radius = 0,
  placeholderIcon = 'restaurant',
  fit = 'cover',
  fill = false,
  dimmed = false,
  testID,
}: Props) {
  const brand = Nb.brand(useTvTheme());
  const address = resolveUrl(url);
  const [state, setState] = useState<{ address: string | null; phase: 'loading' | 'loaded' | 'failed' }>({
    address,
    phase: 'loading',
  });
  // A new address starts over.
  const phase = state.address === address ? state.phase : 'loading';
  const showImage = address !== null && phase !== 'failed';
  const box = boxOf(fill, width ?? 'none', height ?? 'none', radius).box;

  let placeholder = null;
  if (phase !== 'loaded') {
    const tint = tintOf(brand);
    const icon = (
      <MaterialIcons
        name={placeholderIcon}
        size={foodImageIconSize(height)}
        color={brand}
        style={styles.faded}
      />
    );
    // The web paints the tint as the placeholder's own background, around the icon.
    placeholder =
      Platform.OS === 'web' ? (
        <View
          style={[styles.centre, webGradient(tint.from, tint.to, 'diagonal')]}
          testID="food-image-placeholder"
        >
          {icon}
        </View>
      ) : (
        <View style={StyleSheet.absoluteFill} testID="food-image-placeholder">
          <GradientFill id="food-image-tint" from={tint.from} to={tint.to} direction="diagonal" />
          <View style={styles.centre}>{icon}</View>
        </View>
      );
  }

  return (
    <View testID={testID} style={[styles.clip, box, dimmed ? styles.dimmed : null]}>
      {placeholder}
      {showImage ? (
        <FoodImagePicture
          address={address}
          fit={fit}
          hidden={phase !== 'loaded'}
          onLoad={() => setState({ address, phase: 'loaded' })}
          onError={() => setState({ address, phase: 'failed' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.45 },
  dimmed: { opacity: 0.55 },
});
