import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import type { NbMenuEntry } from './nb-menu-entry';
import { useNb } from '../theme/nb-theme';
import { showNbMenuPopup } from '../overlays/show-nb-menu-popup';

type Props = {
  entries: readonly NbMenuEntry[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  label?: string;
};

/** The floating "Menu" pill: opens the category pop-up and reports a chosen index. */
export function NbMenuFab({ entries, selectedIndex, onSelect, label = 'Menu' }: Props) {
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
      style={[styles.pill, { backgroundColor: nb.soft(0.16), borderColor: nb.brand }]}
    >
      <MaterialIcons name="restaurant" size={18} color={nb.deep} />
      <Text style={[styles.label, { color: nb.deep }]}>{label}</Text>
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
    paddingHorizontal: 20,
    paddingVertical: 8,
    elevation: 6,
    boxShadow: '0px 3px 6px 0px rgba(0,0,0,0.26)',
  },
  label: { ...fontFace(800), fontSize: 18, marginLeft: 8 },
});
