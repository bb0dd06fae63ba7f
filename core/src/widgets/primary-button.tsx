/*
 * Builds the button from two layers: an outer view that carries the height and the glow, and an
 * inner pressable that fills it and clips the ripple to the rounded corners. Press feedback is the
 * ripple on Android and a slight fade elsewhere.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { boxShadow, TvRadius, TvShadows } from '../theme/tokens';
import { useTvTheme } from '../theme/theme-context';

type Props = {
  label: string;
  onPress: () => void;
  /**
   * Applied to the outer view; the pressable follows through `flex: 1`.
   */
  height?: number;
  testID?: string;
};

/** The full-width filled button in the theme's primary colour, with its glow. */
export function PrimaryButton({ label, onPress, height = 52, testID }: Props) {
  const theme = useTvTheme();
  // Feeds both the fill and the glow, so the two match under any theme.
  const primary = theme.colors.primary;
  return (
    <View style={[styles.shadow, { height, boxShadow: boxShadow(TvShadows.glow(primary)) }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        android_ripple={{ color: rippleColor, borderless: false }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: primary },
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.text.labelLarge, styles.label]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const rippleColor = 'rgba(255,255,255,0.24)';

/**
 * The radius is set on both layers, since one shapes the glow and the other the fill; they must
 * stay equal.
 */
const styles = StyleSheet.create({
  shadow: { alignSelf: 'stretch', borderRadius: TvRadius.button },
  button: {
    flex: 1,
    borderRadius: TvRadius.button,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.88 },
  label: { color: '#FFFFFF', fontSize: 16, letterSpacing: 0, lineHeight: undefined },
});
