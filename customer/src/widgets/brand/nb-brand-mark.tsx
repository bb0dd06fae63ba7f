import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@tavelo/core/state';
import { fontFace } from '@tavelo/core/theme';

import { FoodImage } from '../media/food-image';
import { DEFAULT_PLATFORM_NAME } from '../theme/brand-names';

type Props = { height: number; color: string };

/** The configured logo, else the platform name as an extra-bold word mark. */
export function NbBrandMark({ height, color }: Props) {
  // While the configuration loads (or if it failed) it counts as absent.
  const config = useConfig();
  const logo = config?.branding.logoUrl;
  return (
    <View style={styles.column} testID="nb-brand-mark">
      {logo ? (
        <FoodImage
          url={logo}
          height={height}
          // A square box: a wider one would float the (square) logo off its column.
          width={height}
          radius={0}
          fit="contain"
          placeholderIcon="restaurant"
        />
      ) : (
        <Text style={[styles.word, { color, fontSize: 0.9 * height, lineHeight: 0.9 * height }]}>
          {config?.platformName || DEFAULT_PLATFORM_NAME}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  word: { ...fontFace(800), letterSpacing: -0.5 },
});
