import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, type PressableAndroidRippleConfig, type ViewStyle } from 'react-native';

import type { IconName } from '../theme/icon-name';

type Props = {
  testID: string;
  label: string;
  icon: IconName;
  iconSize: number;
  iconColor: string;
  /** The circle's diameter. */
  size: number;
  /** The circle's fill; none leaves it clear. */
  fill?: string;
  onPress: () => void;
  hitSlop?: number;
  ripple?: PressableAndroidRippleConfig;
  style?: ViewStyle;
};

/** A round tap target holding one centred Material glyph: the kit's back and close buttons. */
export function RoundIconButton({
  testID,
  label,
  icon,
  iconSize,
  iconColor,
  size,
  fill,
  onPress,
  hitSlop,
  ripple,
  style,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      android_ripple={ripple}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: fill,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <MaterialIcons name={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}
