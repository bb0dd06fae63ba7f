import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ImageResizeMode } from 'react-native';

import { resolveUrl } from '../../data/json/url';
import type { IconName } from '../theme/icon-name';
import { softOverOf } from '../theme/soft-over';
import { useNb } from '../theme/nb-theme';
import { palette } from '../theme/palette';
import { FoodImagePicture } from './food-image-picture';
import { GradientFill } from './gradient-fill';

type Props = {
  url?: string | null;
  width?: number;
  height?: number;
  radius?: number;
  placeholderIcon?: IconName;
  fit?: ImageResizeMode;
  /** Fills the parent (a picture area sized by its parent) instead of taking `width` × `height`. */
  fill?: boolean;
  testID?: string;
};

/** The placeholder icon: 0.45 of the height kept within 24..72, or of 60 without a height. */
export const foodImageIconSize = (height?: number) =>
  0.45 * (height === undefined ? 60 : Math.min(72, Math.max(24, height)));

/** A dish or logo picture from the backend, clipped to `radius`, with a brand-tinted placeholder. */
export function FoodImage({
  url,
  width,
  height,
  radius = 0,
  placeholderIcon = 'restaurant',
  fit = 'cover',
  fill = false,
  testID,
}: Props) {
  const nb = useNb();
  const address = resolveUrl(url);
  const [state, setState] = useState<{ address: string | null; phase: 'loading' | 'loaded' | 'failed' }>({
    address,
    phase: 'loading',
  });
  // A new address starts over.
  const phase = state.address === address ? state.phase : 'loading';
  const size: { width?: DimensionValue; height?: DimensionValue } = { width, height };
  const showImage = address !== null && phase !== 'failed';

  return (
    <View
      testID={testID}
      style={[styles.clip, fill ? StyleSheet.absoluteFill : size, { borderRadius: radius }]}
    >
      {phase !== 'loaded' ? (
        <View style={StyleSheet.absoluteFill} testID="food-image-placeholder">
          <GradientFill
            id="food-image-tint"
            from={softOverOf(nb.brand, 0.06, palette.placeholderStart)}
            to={softOverOf(nb.brand, 0.14, palette.placeholderEnd)}
            direction="diagonal"
          />
          <View style={styles.centre}>
            <MaterialIcons
              name={placeholderIcon}
              size={foodImageIconSize(height)}
              color={nb.brand}
              style={styles.faded}
            />
          </View>
        </View>
      ) : null}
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
});
