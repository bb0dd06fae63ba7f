/*
 * Stacks `count` blocks of one height, with space between neighbours but none above the first.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@tavelo/core/widgets';

type Props = { count?: number; itemHeight?: number };

/** A non-scrolling column of shimmering placeholder cards. */
export function ListSkeleton({ count = 4, itemHeight = 130 }: Props) {
  // With the defaults the column asks for 4 × 130 + 3 × 14 + 2 × 16 = 594.
  return (
    <View style={styles.column} testID="list-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={i > 0 ? styles.gap : null}>
          <Skeleton height={itemHeight} radius={16} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  gap: { marginTop: 14 },
});
