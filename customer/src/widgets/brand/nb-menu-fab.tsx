/*
 * Gives the shared menu pill its fixed tint, icon size, padding and shadow, and passes everything
 * else straight through. No selection is kept here, so the caller has to feed the index reported
 * by onSelect back in as selectedIndex for the choice to show.
 */
import { StyleSheet } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { MenuPill } from './menu-pill';
import type { NbMenuEntry } from './nb-menu-entry';

type Props = {
  entries: readonly NbMenuEntry[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  label?: string;
};

/** The floating "Menu" pill: opens the category pop-up and reports a chosen index. */
export function NbMenuFab({ entries, selectedIndex, onSelect, label = 'Menu' }: Props) {
  return (
    <MenuPill
      entries={entries}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      label={label}
      tint={0.16}
      iconSize={18}
      pillStyle={styles.pill}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    elevation: 6,
    boxShadow: '0px 3px 6px 0px rgba(0,0,0,0.26)',
  },
  label: { ...fontFace(800), fontSize: 18, marginLeft: 8 },
});
