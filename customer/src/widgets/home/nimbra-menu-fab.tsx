import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import type { NbMenuEntry } from '../brand/nb-menu-entry';
import { useNb } from '../theme/nb-theme';
import { showNbMenuPopup } from '../overlays/show-nb-menu-popup';

type Props = { entries: readonly NbMenuEntry[]; onSelect: (index: number) => void };

/** The home kit's floating "Menu" pill: the pop-up opens with no entry selected. */
export function NimbraMenuFab({ entries, onSelect }: Props) {
  const nb = useNb();
  const open = async () => {
    const index = await showNbMenuPopup(entries, -1);
    if (index !== undefined) onSelect(index);
  };
  return (
    <Pressable
      testID="nb-menu-fab"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => void open()}
      style={[styles.pill, { backgroundColor: nb.soft(0.14), borderColor: nb.brand }]}
    >
      <MaterialIcons name="restaurant" size={20} color={nb.deep} />
      <Text style={[styles.label, { color: nb.deep }]}>Menu</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 18,
    borderWidth: 1.4,
    borderRadius: 999,
    boxShadow: '0px 5px 14px 0px rgba(0,0,0,0.16)',
  },
  label: { ...fontFace(800, 'Lato'), fontSize: 18.5, lineHeight: 18.5 * 1.2, marginLeft: 10 },
});
