/*
 * Draws the receipt of one payment or refund-like movement in a bottom sheet. showTransactionSheet
 * hands its input unchanged to TransactionSheet, which shows the title, time, signed amount and
 * status, then the rows under a dashed rule. Nothing is fetched or kept in state, so the receipt
 * shows what the caller passed when opening it.
 */
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { formatIstDateTime, inr } from '@tavelo/core/format';
import { fontFace, type FontWeight } from '@tavelo/core/theme';

import { TvDashedLine } from '../design/tv-dashed-line';
import { NimbraPlane } from '../home/nimbra-plane';
import { useSafeInsets } from '../hooks/safe-insets';
import { showNbSheet } from '../overlays/show-nb-sheet';
import { palette } from '../theme/palette';

/** One line of a transaction sheet: a label and its value. */
export type TxnRow = { readonly label: string; readonly value: string };

/**
 * The type and the constant below share a name: in an annotation it means this union, in an
 * expression the object with the helpers.
 */
export type TxnStatus = 'successful' | 'pending' | 'failed';

export const TxnStatus = {
  successful: 'successful',
  pending: 'pending',
  failed: 'failed',
  // The last branch takes whatever is left, so a status added to the union would read "Failed", in
  // red, until it gets a branch here and in colour.
  label: (status: TxnStatus): string =>
    status === 'successful' ? 'Successful' : status === 'pending' ? 'Pending' : 'Failed',
  colour: (status: TxnStatus): string =>
    status === 'successful'
      ? palette.successGreen
      : status === 'pending'
        ? palette.pendingAmber
        : palette.errorRed,
} as const;

// The sheet's design values grow by 220/201 to points.
const K = 220 / 201;
/**
 * Font size and line height grow by the same factor, keeping their ratio: 15 over 20 becomes about
 * 16.4 over 21.9 points.
 */
const txt = (weight: FontWeight, color: string, size: number, line: number): TextStyle => ({
  ...fontFace(weight, 'Inter'),
  color,
  fontSize: size * K,
  lineHeight: line * K,
});

export type TransactionSheetInput = {
  /**
   * Its sign is dropped for display; credit alone picks "+" or "-".
   */
  readonly amountPaise: number;
  /**
   * Null leaves the time line out.
   */
  readonly at: Date | null;
  readonly credit: boolean;
  /**
   * Labels serve as React keys, so they must differ within one receipt. An empty list also removes
   * the dashed rule.
   */
  readonly rows: readonly TxnRow[];
  readonly status: TxnStatus;
  readonly title: string;
};

/** The receipt of one movement of money; resolves when it closes. */
export async function showTransactionSheet(input: TransactionSheetInput): Promise<void> {
  await showNbSheet<never>(() => <TransactionSheet {...input} />);
}

function TransactionSheet({ amountPaise, at, credit, rows, status, title }: TransactionSheetInput) {
  // Added to the padding inside the scrolled content, so the last row can be scrolled clear of the
  // bottom inset.
  const { bottom } = useSafeInsets();
  return (
    <ScrollView contentContainerStyle={[styles.sheet, { paddingBottom: 24 * K + bottom }]} testID="txn-sheet">
      <Text style={txt(700, palette.titleInk, 18, 24)}>Transaction Details</Text>
      <View style={styles.head}>
        <NimbraPlane size={20} />
        <View style={styles.headText}>
          <Text style={txt(600, palette.titleInk, 15, 20)}>{title}</Text>
          {at !== null ? (
            <Text style={txt(500, palette.hintGrey, 12, 16)}>{formatIstDateTime(at)}</Text>
          ) : null}
        </View>
        <View style={styles.amount}>
          <Text
            style={txt(700, palette.titleInk, 15, 20)}
          >{`${credit ? '+' : '-'} ${inr(Math.abs(amountPaise))}`}</Text>
          <Text style={txt(600, TxnStatus.colour(status), 12, 16)}>{TxnStatus.label(status)}</Text>
        </View>
      </View>
      {rows.length > 0 ? (
        <>
          <View style={styles.rule} testID="txn-rule">
            <TvDashedLine thickness={1} />
          </View>
          {rows.map((row, i) => (
            <View key={row.label} style={[styles.row, i > 0 ? styles.rowGap : null]}>
              <Text style={txt(500, palette.hintGrey, 13, 18)}>{row.label}</Text>
              <Text style={[txt(700, palette.titleInk, 13, 18), styles.value]} numberOfLines={1}>
                {row.value}
              </Text>
            </View>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * A value takes the width its label leaves and is cut to one line, aligned right.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 * K, paddingTop: 24 * K },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 18 * K },
  headText: { flex: 1, marginLeft: 10 * K },
  amount: { alignItems: 'flex-end', marginLeft: 10 * K },
  rule: { marginVertical: 16 * K },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 12 * K },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
});
