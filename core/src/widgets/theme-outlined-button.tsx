/*
 * Takes its size, border, colours and text style from the theme and adds only the layout, an
 * optional leading icon and the pressed and disabled states. Whether it is enabled depends solely
 * on the caller passing a handler.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTvTheme } from '../theme/theme-context';

type Props = {
  label: string;
  onPress?: () => void;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  testID?: string;
};

/** An outlined button drawn by the theme's outlined-button style, so each app's theme decides its look. */
export function ThemeOutlinedButton({ label, onPress, icon, testID }: Props) {
  const { outlinedButton: look } = useTvTheme();
  // Goes to both the pressable and the accessibility state, so touch and screen readers agree. It
  // also takes precedence in the opacity: 0.38 when disabled, 0.8 only while an enabled button is
  // held.
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: look.minHeight,
          borderRadius: look.borderRadius,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          backgroundColor: look.backgroundColor,
          alignSelf: look.fullWidth ? 'stretch' : 'center',
        },
        (pressed || disabled) && { opacity: disabled ? 0.38 : 0.8 },
      ]}
    >
      {icon ? <MaterialIcons name={icon} size={18} color={look.foregroundColor} /> : null}
      <Text numberOfLines={1} style={[look.textStyle, { color: look.foregroundColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Holds just the layout shared by all themes; values from `look` are merged after it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
});
