import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { showNbMenuPopup } from '../overlays/show-nb-menu-popup';
import { useNb } from '../theme/nb-theme';
import type { NbMenuEntry } from './nb-menu-entry';

type Props = {
  entries: readonly NbMenuEntry[];
  /** The row the pop-up marks; −1 marks none. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  label: string;
  /** The brand tint of the fill. */
  tint: number;
  iconSize: number;
  /** The pill's own measures and shadow. */
  pillStyle: ViewStyle;
  /** The label's face, size and gap from the icon. */
  labelStyle: TextStyle;
};

/**
 * A floating brand-outlined pill with a restaurant glyph and a label in the deep shade:
 * opens the category pop-up and reports a chosen index; a dismissal reports nothing.
 */
export function MenuPill({
  entries,
  selectedIndex,
  onSelect,
  label,
  tint,
  iconSize,
  pillStyle,
  labelStyle,
}: Props) {
  const nb = useNb();
  const open = async () => {
    const index = await showNbMenuPopup(entries, selectedIndex);
    if (index !== undefined) onSelect(index);
  };
  return (
    <Pressable
      testID="nb-menu-fab"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void open()}
      style={[styles.pill, pillStyle, { backgroundColor: nb.soft(tint), borderColor: nb.brand }]}
    >
      <MaterialIcons name="restaurant" size={iconSize} color={nb.deep} />
      <Text style={[labelStyle, { color: nb.deep }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1.4,
    borderRadius: 999,
  },
});
