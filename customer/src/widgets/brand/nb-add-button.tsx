/*
 * Chooses one of three faces for a dish's add control from its availability and its quantity in
 * the cart. The component keeps no state: taps go out through the callbacks, and the face changes
 * when the parent passes a new quantity. All three faces share one box size, so switching between
 * them does not shift the layout around them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { AddFace, soldOutBox, StepKey } from '../base/add-control-parts';
import { useNb } from '../theme/nb-theme';
import { palette } from '../theme/palette';

export type AddButtonFace = 'soldOut' | 'stepper' | 'add';

/** Sold out wins over a quantity in the cart; a quantity shows the stepper. */
export const addButtonFace = (available: boolean, quantity: number): AddButtonFace =>
  !available ? 'soldOut' : quantity > 0 ? 'stepper' : 'add';

type Props = {
  quantity: number;
  onAdd: () => void;
  onInc: () => void;
  onDec: () => void;
  /**
   * Only adds the chevron to the "Add" face; the stepper looks the same with or without options.
   */
  hasOptions: boolean;
  available: boolean;
};

/** The 70 × 34 add control: "Sold out", a stepper, or "Add". */
export function NbAddButton({ quantity, onAdd, onInc, onDec, hasOptions, available }: Props) {
  const nb = useNb();
  // Unavailable with 2 in the cart gives "soldOut", available with 2 gives "stepper", and
  // available with 0 gives "add".
  const face = addButtonFace(available, quantity);
  if (face === 'soldOut') {
    return (
      // No control: a tap on it is the tap of what lies beneath, as on the rest of the picture.
      <View style={[styles.box, styles.soldOut]} testID="nb-sold-out" pointerEvents="none">
        <Text style={styles.soldOutText}>Sold out</Text>
      </View>
    );
  }
  if (face === 'stepper') {
    // With "box-none" the row itself takes no touches but its two keys do; the count between them
    // takes none either, so a tap on the number changes nothing here.
    return (
      <View
        style={[styles.box, styles.row, { backgroundColor: nb.brand, borderColor: nb.brand }]}
        pointerEvents="box-none"
      >
        <StepKey step="dec" quantity={quantity} iconSize={15} color={palette.white} onPress={onDec} />
        <Text style={styles.count} pointerEvents="none">
          {quantity}
        </Text>
        <StepKey step="inc" quantity={quantity} iconSize={18} color={palette.white} onPress={onInc} />
      </View>
    );
  }
  return (
    <AddFace
      onPress={onAdd}
      box={styles.box}
      fill={nb.soft(0.07)}
      border={nb.brand}
      borderWidth={1.3}
      labelStyle={{ ...styles.addText, color: nb.brand }}
      chevron={hasOptions}
      chevronSize={18}
    />
  );
}

/**
 * `soldOut` is applied after `box`, so where both set a property the sold-out value wins.
 */
const styles = StyleSheet.create({
  box: { width: 70, height: 34, borderRadius: 12, borderWidth: 1.3, overflow: 'hidden' },
  soldOut: { ...soldOutBox, alignItems: 'center', justifyContent: 'center' },
  soldOutText: { ...fontFace(700), color: palette.inkSoft, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...fontFace(700), color: palette.white, fontSize: 15 },
  addText: { ...fontFace(700), fontSize: 15 },
});
