import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { FontWeight } from '@tavelo/core/theme';

import { NimbraHome } from '../theme/text-styles';

type Props = {
  onTap: () => void;
  chevron: boolean;
  width: number;
  height: number;
  radius: number;
  /** Design-file size and line height of the label. */
  fontSize: number;
  lineHeight: number;
  weight: FontWeight;
  fill: string;
  color: string;
};

/** The home kit's outlined "Add" button, with a down chevron for a dish that has options. */
export function NimbraAddButton({
  onTap,
  chevron,
  width,
  height,
  radius,
  fontSize,
  lineHeight,
  weight,
  fill,
  color,
}: Props) {
  return (
    <Pressable
      testID="nb-add"
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={onTap}
      style={[
        styles.button,
        { width, height, borderRadius: radius, backgroundColor: fill, borderColor: color },
      ]}
    >
      <Text style={NimbraHome.lato(weight, color, fontSize, lineHeight)}>Add</Text>
      {chevron ? (
        <MaterialIcons name="keyboard-arrow-down" size={17} color={color} style={styles.chevron} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1.2 },
  chevron: { marginLeft: 4 },
});
