import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

type Props = {
  testID?: string;
  label: string;
  height: number;
  radius: number;
  fill: string;
  /** Runs on a tap; none makes the tap do nothing. */
  onPress?: () => void;
  /** Shown as disabled to accessibility services. */
  disabled: boolean;
  /** Refuses touches as well; off lets a disabled-looking button still take its tap. */
  inert?: boolean;
  busy: boolean;
  /** The look while pressed; without it, a light ripple. */
  pressedStyle?: ViewStyle;
  children: ReactNode;
};

/** The full-width filled block under the kit's brand buttons: fill, corners, ripple and centred content. */
export function BrandButtonFrame({
  testID,
  label,
  height,
  radius,
  fill,
  onPress,
  disabled,
  inert = disabled,
  busy,
  pressedStyle,
  children,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={inert || undefined}
      onPress={onPress}
      android_ripple={pressedStyle ? undefined : RIPPLE}
      style={({ pressed }) => [
        styles.button,
        { height, borderRadius: radius, backgroundColor: fill },
        pressed && onPress ? pressedStyle : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const RIPPLE = { color: 'rgba(255,255,255,0.25)' };

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
