import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { d } from '../theme/text-styles';

/** The children taken in pairs, in order; an odd last one gets an empty right half. */
export const pairs = <T,>(items: readonly T[]): [T, T | undefined][] => {
  const rows: [T, T | undefined][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1]]);
  return rows;
};

/** Dish cards two to a row in equal columns. */
export function NbItemGrid({ children }: { children: ReactNode }) {
  const rows = pairs(Children.toArray(children));
  return (
    <View style={styles.grid}>
      {rows.map(([left, right], i) => (
        <View key={i} style={styles.row} testID="nb-item-grid-row">
          <View style={styles.cell}>{left}</View>
          <View style={[styles.cell, styles.gap]}>{right ?? null}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: d(33) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 26 },
  cell: { flex: 1 },
  gap: { marginLeft: d(22) },
});
