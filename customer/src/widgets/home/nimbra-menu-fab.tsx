/*
 * Gives the shared menu pill its home-page look and passes the entries and the selection callback
 * straight through. The memo skips a render while both props keep their identity, so a caller that
 * builds a new array or callback on each render gains nothing from it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { MenuPill } from '../brand/menu-pill';
import type { NbMenuEntry } from '../brand/nb-menu-entry';

type Props = { entries: readonly NbMenuEntry[]; onSelect: (index: number) => void };

/** The home kit's floating "Menu" pill: the pop-up opens with no entry selected. */
export const NimbraMenuFab = memo(function NimbraMenuFab({ entries, onSelect }: Props) {
  return (
    <MenuPill
      entries={entries}
      selectedIndex={-1}
      onSelect={onSelect}
      label="Menu"
      tint={0.14}
      iconSize={20}
      pillStyle={styles.pill}
      labelStyle={styles.label}
    />
  );
});

const styles = StyleSheet.create({
  pill: { height: 40, paddingHorizontal: 18, boxShadow: '0px 5px 14px 0px rgba(0,0,0,0.16)' },
  label: { ...fontFace(800, 'Lato'), fontSize: 18.5, lineHeight: 18.5 * 1.2, marginLeft: 10 },
});
