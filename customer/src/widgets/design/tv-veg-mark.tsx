import { View } from 'react-native';

import { useNb } from '../theme/nb-theme';
import { palette } from '../theme/palette';

/** The square food mark: a thin border only from size 12 up, the dot in the colour or the brand's. */
export function TvVegMark({ size, color }: { size: number; color?: string }) {
  const nb = useNb();
  const ink = color ?? nb.brand;
  return (
    <View
      testID="tv-veg-mark"
      style={{
        width: size,
        height: size,
        backgroundColor: palette.white,
        borderRadius: (size * 2.5) / 12,
        padding: size / 12,
        ...(size >= 12 ? { borderWidth: 0.5, borderColor: ink } : {}),
      }}
    >
      <View style={{ flex: 1, borderRadius: size, backgroundColor: ink }} />
    </View>
  );
}
