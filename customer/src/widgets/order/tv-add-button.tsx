import { StyleSheet, Text, View } from 'react-native';

import { AddFace, soldOutBox, StepKey } from '../base/add-control-parts';
import { addButtonFace } from '../brand/nb-add-button';
import { useNb } from '../theme/nb-theme';
import { tvText } from '../theme/text-styles';
import { palette } from '../theme/palette';

type Props = {
  quantity: number;
  onAdd: () => void;
  /** The add action stands in when absent. */
  onInc?: () => void;
  onDec: () => void;
  customisable: boolean;
  available: boolean;
  width: number;
  height: number;
  radius: number;
  fontSize: number;
};

/** The dish add control of the menu pages: "Sold out", "Add" or a stepper without an upper limit. */
export function TvAddButton({
  quantity,
  onAdd,
  onInc,
  onDec,
  customisable,
  available,
  width,
  height,
  radius,
  fontSize,
}: Props) {
  const nb = useNb();
  const box = { width, height, borderRadius: radius };
  const face = addButtonFace(available, quantity);
  if (face === 'soldOut') {
    return (
      <View testID="nb-sold-out" style={[styles.centre, box, styles.soldOut]}>
        <Text style={tvText(palette.hintGrey, 0.8 * fontSize, { weight: 700 })}>Sold out</Text>
      </View>
    );
  }
  const tinted = { backgroundColor: nb.soft(0.1), borderColor: nb.brand, borderWidth: 1.2 };
  if (face === 'add') {
    return (
      <AddFace
        onPress={onAdd}
        box={box}
        fill={tinted.backgroundColor}
        border={nb.brand}
        borderWidth={1.2}
        labelStyle={tvText(nb.brand, fontSize, { weight: 700, lineHeight: 1.2 })}
        chevron={customisable}
        chevronSize={fontSize}
      />
    );
  }
  return (
    <View style={[styles.row, box, tinted, styles.clip]}>
      <StepKey step="dec" quantity={quantity} iconSize={0.85 * fontSize} color={nb.brand} onPress={onDec} />
      <View style={[styles.part, styles.centre]}>
        <Text style={tvText(nb.brand, 0.9 * fontSize, { weight: 700 })}>{quantity}</Text>
      </View>
      <StepKey
        step="inc"
        quantity={quantity}
        iconSize={0.95 * fontSize}
        color={nb.brand}
        onPress={onInc ?? onAdd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  soldOut: soldOutBox,
  clip: { overflow: 'hidden' },
  part: { flex: 1, alignSelf: 'stretch' },
});
