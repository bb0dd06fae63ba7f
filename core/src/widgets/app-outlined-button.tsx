/*
 * Draws a white bordered button whose height, border and label colours the caller may set, while
 * the label's type style comes from the theme. The pressed style stands last in the style list, so
 * its background replaces the white for as long as the button is held.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '../theme/color';
import { TvRadius } from '../theme/tokens';
import { useTvTheme } from '../theme/theme-context';

type Props = {
  label: string;
  onPress: () => void;
  height?: number;
  borderColor?: string;
  labelColor?: string;
  /**
   * Stretches the button across its parent; otherwise it is centred and as wide as its label and
   * padding.
   */
  fullWidth?: boolean;
  testID?: string;
};

/** The core white outlined button with a one-line label. */
export function AppOutlinedButton({
  label,
  onPress,
  height = 48,
  borderColor = argb(0xffefe3da),
  labelColor = argb(0xff1a1a1f),
  fullWidth = false,
  testID,
}: Props) {
  // The label clears the line height of `labelLarge`, so the font's natural one applies whatever
  // `height` is.
  const theme = useTvTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height, borderColor, alignSelf: fullWidth ? 'stretch' : 'center' },
        pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[theme.text.labelLarge, { color: labelColor, lineHeight: undefined }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: TvRadius.button,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#F7F3F0' },
});
