import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { useNb } from '../theme/nb-theme';

export type AddButtonFace = 'soldOut' | 'stepper' | 'add';

/** Sold out wins over a quantity in the cart; a quantity shows the stepper. */
export const addButtonFace = (available: boolean, quantity: number): AddButtonFace =>
  !available ? 'soldOut' : quantity > 0 ? 'stepper' : 'add';

type Props = {
  quantity: number;
  onAdd: () => void;
  onInc: () => void;
  onDec: () => void;
  hasOptions: boolean;
  available: boolean;
};

/** The 70 × 34 add control: "Sold out", a stepper, or "Add". */
export function NbAddButton({ quantity, onAdd, onInc, onDec, hasOptions, available }: Props) {
  const nb = useNb();
  const face = addButtonFace(available, quantity);
  if (face === 'soldOut') {
    return (
      <View style={[styles.box, styles.soldOut]} testID="nb-sold-out">
        <Text style={styles.soldOutText}>Sold out</Text>
      </View>
    );
  }
  if (face === 'stepper') {
    return (
      <View style={[styles.box, styles.row, { backgroundColor: nb.brand, borderColor: nb.brand }]}>
        <Pressable
          testID="nb-dec"
          accessibilityRole="button"
          accessibilityLabel={quantity === 1 ? 'Remove' : 'Decrease'}
          onPress={onDec}
          style={styles.part}
        >
          <MaterialIcons name={quantity === 1 ? 'delete-outline' : 'remove'} size={15} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.count}>{quantity}</Text>
        <Pressable
          testID="nb-inc"
          accessibilityRole="button"
          accessibilityLabel="Increase"
          onPress={onInc}
          style={styles.part}
        >
          <MaterialIcons name="add" size={18} color="#FFFFFF" />
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      testID="nb-add"
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={onAdd}
      style={[
        styles.box,
        styles.row,
        styles.centre,
        { backgroundColor: nb.soft(0.07), borderColor: nb.brand },
      ]}
    >
      <Text style={[styles.addText, { color: nb.brand }]}>Add</Text>
      {hasOptions ? <MaterialIcons name="keyboard-arrow-down" size={18} color={nb.brand} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 70, height: 34, borderRadius: 12, borderWidth: 1.3, overflow: 'hidden' },
  soldOut: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#ECECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { ...fontFace(700), color: '#7C7C7C', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  part: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  count: { ...fontFace(700), color: '#FFFFFF', fontSize: 15 },
  addText: { ...fontFace(700), fontSize: 15 },
});
