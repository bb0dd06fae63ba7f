import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { back } from '../../navigation/navigate';
import { ArrowBackPainter, ChevronPainter } from '../media/painters';
import { useSafeInsets } from '../hooks/safe-insets';
import { palette } from '../theme/palette';
import { Tv } from '../theme/text-styles';

type Props = {
  title: string;
  roundBackSize?: number;
  titleSize?: number;
  bottomPadding?: number;
  rowHeight?: number;
  /** The least space above the row, where the safe-area top inset is smaller (the web has none). */
  minTopInset?: number;
  actions?: ReactNode[];
  /** Runs instead of popping the page (a view shown over the page, such as a pushed list). */
  onBack?: () => void;
};

/** The account pages' header: a round chevron or a painted arrow that pops, the title and actions. */
export function NimbraHeader({
  title,
  roundBackSize = 0,
  titleSize = 19,
  bottomPadding = 12,
  rowHeight = 0,
  minTopInset = 0,
  actions = [],
  onBack,
}: Props) {
  const { top } = useSafeInsets();
  const round = roundBackSize > 0;
  return (
    <View
      style={{
        paddingTop: Tv.topInset(top, minTopInset),
        paddingHorizontal: 20,
        paddingBottom: bottomPadding,
      }}
    >
      <View style={[styles.row, rowHeight > 0 ? { height: rowHeight } : null]}>
        <Pressable
          testID="nb-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={onBack ?? back}
          android_ripple={{ borderless: true }}
          style={
            round
              ? [
                  styles.round,
                  { width: roundBackSize, height: roundBackSize, borderRadius: roundBackSize / 2 },
                ]
              : null
          }
        >
          {round ? (
            <ChevronPainter width={8} height={14} pointingLeft stroke={1.5} color={palette.titleInk} />
          ) : (
            <ArrowBackPainter width={24} height={24} />
          )}
        </Pressable>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          style={[styles.title, { fontSize: titleSize, lineHeight: 21 }]}
        >
          {title}
        </Text>
        {actions.map((a, i) => (
          <View key={i}>{a}</View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  round: { backgroundColor: palette.softFill, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontFace(700, 'Lato'), flex: 1, marginLeft: 20, color: palette.titleInk },
});
