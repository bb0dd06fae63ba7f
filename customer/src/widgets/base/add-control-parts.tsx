import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';
import { styleCache } from './style-cache';

/** The white, grey-edged box of a dish that cannot be ordered now. */
export const soldOutBox: ViewStyle = {
  backgroundColor: palette.white,
  borderWidth: 1,
  borderColor: palette.line,
};

type AddFaceProps = {
  onPress: () => void;
  /** Size, corners and anything else of the box. */
  box: StyleProp<ViewStyle>;
  fill: string;
  border: string;
  borderWidth: number;
  labelStyle: TextStyle;
  /** The down chevron of a dish with options. */
  chevron: boolean;
  chevronSize: number;
  chevronGap?: number;
};

const faceOf = styleCache((fill: string, border: string, borderWidth: number) => ({
  face: { backgroundColor: fill, borderColor: border, borderWidth },
}));

const gapOf = styleCache((gap: number) => ({ gap: { marginLeft: gap } }));

/** The outlined "Add" face of the kit's add controls. */
export function AddFace({
  onPress,
  box,
  fill,
  border,
  borderWidth,
  labelStyle,
  chevron,
  chevronSize,
  chevronGap,
}: AddFaceProps) {
  return (
    <Pressable
      testID="nb-add"
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={onPress}
      style={[styles.face, box, faceOf(fill, border, borderWidth).face]}
    >
      <Text style={labelStyle}>Add</Text>
      {chevron ? (
        <MaterialIcons
          name="keyboard-arrow-down"
          size={chevronSize}
          color={labelStyle.color}
          style={chevronGap ? gapOf(chevronGap).gap : undefined}
        />
      ) : null}
    </Pressable>
  );
}

type StepKeyProps = {
  step: 'dec' | 'inc';
  /** The quantity in the cart: at 1 the decrement key is a bin. */
  quantity: number;
  iconSize: number;
  color: string;
  onPress: () => void;
};

/** One end of a stepper: the decrement (bin at 1) or the increment key, sharing the width left over. */
export function StepKey({ step, quantity, iconSize, color, onPress }: StepKeyProps) {
  const dec = step === 'dec';
  return (
    <Pressable
      testID={dec ? 'nb-dec' : 'nb-inc'}
      accessibilityRole="button"
      accessibilityLabel={dec ? (quantity === 1 ? 'Remove' : 'Decrease') : 'Increase'}
      onPress={onPress}
      style={styles.key}
    >
      <MaterialIcons
        name={dec ? (quantity === 1 ? 'delete-outline' : 'remove') : 'add'}
        size={iconSize}
        color={color}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  key: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
