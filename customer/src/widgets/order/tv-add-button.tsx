import { StyleSheet, Text, View } from 'react-native';

import { useTvTheme } from '@tavelo/core/theme';

import { AddFace, soldOutBox, StepKey } from '../base/add-control-parts';
import { styleCache } from '../base/style-cache';
import { addButtonFace } from '../brand/nb-add-button';
import { Nb, softOf } from '../theme/nb-theme';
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

/** One sheet per brand colour and size: every card of a menu shares it. */
const sheetOf = styleCache(
  (brand: string, width: number, height: number, radius: number, fontSize: number) => ({
    box: { width, height, borderRadius: radius },
    tinted: { backgroundColor: softOf(brand, 0.1), borderColor: brand, borderWidth: 1.2 },
    addLabel: tvText(brand, fontSize, { weight: 700, lineHeight: 1.2 }),
    soldOutLabel: tvText(palette.hintGrey, 0.8 * fontSize, { weight: 700 }),
    count: tvText(brand, 0.9 * fontSize, { weight: 700 }),
  }),
);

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
  const brand = Nb.brand(useTvTheme());
  const sheet = sheetOf(brand, width, height, radius, fontSize);
  const face = addButtonFace(available, quantity);
  if (face === 'soldOut') {
    return (
      // No control: a tap on it is the tap of what lies beneath, as on the rest of the picture.
      <View testID="nb-sold-out" style={[styles.centre, sheet.box, styles.soldOut]} pointerEvents="none">
        <Text style={sheet.soldOutLabel}>Sold out</Text>
      </View>
    );
  }
  if (face === 'add') {
    return (
      <AddFace
        onPress={onAdd}
        box={sheet.box}
        fill={sheet.tinted.backgroundColor}
        border={brand}
        borderWidth={1.2}
        labelStyle={sheet.addLabel}
        chevron={customisable}
        chevronSize={fontSize}
      />
    );
  }
  return (
    <View style={[styles.row, sheet.box, sheet.tinted, styles.clip]} pointerEvents="box-none">
      <StepKey step="dec" quantity={quantity} iconSize={0.85 * fontSize} color={brand} onPress={onDec} />
      <View style={[styles.part, styles.centre]} pointerEvents="none">
        <Text style={sheet.count}>{quantity}</Text>
      </View>
      <StepKey
        step="inc"
        quantity={quantity}
        iconSize={0.95 * fontSize}
        color={brand}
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
