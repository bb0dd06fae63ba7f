/*
 * Draws the money part of the checkout: a strip for what was saved, a banner for a surge, the bill
 * card itself and the sheet that splits the tax. Wording and choice of rows come from the bill
 * rules, so the components here decide only colour, layout and which state to show. A quote flows
 * from the card into its rows, and the tax row leads on to the sheet, which reuses the same row
 * component. The card measures itself after layout and then draws its torn paper background at
 * exactly that size.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { inr } from '@tavelo/core/format';
import { ErrorView } from '@tavelo/core/widgets';

import type { Bill, QuoteResult } from '../../data/models/quote-models';
import { errorMessage } from '../../widgets/base/error-message';
import { NbLoader } from '../../widgets/brand/nb-loader';
import { GradientFill } from '../../widgets/media/gradient-fill';
import { NbIllustration } from '../../widgets/media/nb-illustration';
import { showNbSheet } from '../../widgets/overlays/show-nb-sheet';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { tvText } from '../../widgets/theme/text-styles';
import { billAmountText, billLine, billLines, savingsText, surgeText, type BillLine } from './bill-rules';
import { cardTitle, DashedLine } from './checkout-parts';

/** "You saved …" under the checkout header; nothing when the order saves nothing. */
export function SavingsStrip({ bill }: { bill: Bill }) {
  // The text also decides visibility: savings below 1 paisa give null, so the strip takes no space
  // at all. With a discount of 5000 and a delivery fee waived from 4000 to 0, the sum is 9000
  // paise and the strip reads ₹90 with the free delivery suffix.
  const text = savingsText(bill);
  if (text === null) return null;
  return (
    <View style={styles.strip} testID="savings-strip">
      <GradientFill id="savings-fill" from={palette.savingsFillTop} to={palette.savingsFillBottom} />
      <MaterialIcons name="auto-awesome" size={15} color={palette.savingsInk} />
      <Text style={styles.stripText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** The banner that says delivery costs more right now, and why. */
export function SurgeBanner({ reason }: { reason: string | null }) {
  // Nothing here checks whether a surge applies; rendering the banner is the caller's decision. A
  // null or blank reason still gives a full sentence, because the text rule falls back to a
  // general one.
  return (
    <View style={styles.surge} testID="surge-banner">
      <GradientFill
        id="surge-fill"
        from={palette.surgeFillStart}
        to={palette.surgeFillEnd}
        direction="across"
      />
      <Text style={styles.surgeText}>{surgeText(reason)}</Text>
      <View style={styles.surgeArt}>
        <NbIllustration name="rider_rain" width={96} height={54} fit="cover" fallbackIcon="restaurant" />
      </View>
    </View>
  );
}

type BillCardProps = {
  /**
   * Null until there is a quote to show. A quote that is present wins over both flags below.
   */
  quote: QuoteResult | null;
  loading: boolean;
  error: unknown;
  /**
   * Passed apart from the quote and shown as given, so the card never adds up the rows itself.
   * Null prints a dash, whereas 0 is formatted as a real amount.
   */
  totalPaise: number | null;
  onRetry: () => void;
};

/** The server's bill on torn paper: its lines, errors and warnings, and "To Pay". */
export function BillCard({ quote, loading, error, totalPaise, onRetry }: BillCardProps) {
  const nb = useNb();
  // Starts at zero, which keeps the paper from being drawn until the first layout reports a real
  // width. The rows are rendered from the start, since they are what gives the card its height.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object when nothing changed lets React skip the update. A fresh object
    // with equal numbers would count as new state and render again on each layout event.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  let body = null;
  // The order of these branches matters: a bill already on screen stays there while a newer one
  // loads or after a request failed. Loader and error view appear only without a quote, and with
  // none of the three the card shows just the "To Pay" row.
  if (quote !== null) {
    // An error with an empty message falls back to its code, so its line is never blank as long as
    // one of them has text. The first error has the plain test id and later ones add their index,
    // so the second is "quote-error-1".
    body = (
      <>
        <BillRows quote={quote} />
        {quote.errors.map((issue, i) => (
          <Issue
            key={`e${i}`}
            testID={i === 0 ? 'quote-error' : `quote-error-${i}`}
            text={issue.message || issue.code}
            color={palette.errorRed}
            icon="error-outline"
          />
        ))}
        {quote.warnings.map((issue, i) => (
          <Issue key={`w${i}`} text={issue.message} color={palette.warningInk} icon="info-outline" />
        ))}
      </>
    );
  } else if (loading) {
    body = (
      <View style={styles.centre} testID="bill-loading">
        <NbLoader size={40} />
      </View>
    );
  } else if (error) {
    // Errors are tested for truthiness, so null and undefined both mean that nothing failed. The
    // unknown value is turned into readable text before it reaches the view.
    body = <ErrorView message={errorMessage(error)} onRetry={onRetry} testID="bill-error" />;
  }

  return (
    <View style={styles.bill} onLayout={onLayout} testID="bill-card">
      {size.width > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Path d={tornTopPath(size.width, size.height)} fill={palette.white} />
        </Svg>
      ) : null}
      {body}
      <View style={styles.gap} />
      <DashedLine />
      <View style={styles.gap} />
      <View style={styles.toPayRow}>
        <MaterialIcons name="receipt-long" size={20} color={palette.cardTitleInk} />
        <Text style={styles.toPayLabel}>To Pay</Text>
        <Text style={[styles.toPay, { color: nb.brand }]} testID="to-pay">
          {totalPaise === null ? '—' : inr(totalPaise)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only the row flagged with taxInfo gets a handler, and the handler's presence is what makes the
 * icon appear in the row. The sheet's result is discarded with void, as nothing waits for it to
 * close.
 */
function BillRows({ quote }: { quote: QuoteResult }) {
  return (
    <View style={styles.rows}>
      {billLines(quote).map((row) => (
        <BillRow
          key={row.key}
          row={row}
          onInfo={row.taxInfo ? () => void openTaxSheet(quote.bill) : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Serves both the card and the tax sheet. The sheet passes no handler, so its rows have no icon,
 * and it sets bold for the total alone.
 */
function BillRow({ row, onInfo, bold = false }: { row: BillLine; onInfo?: () => void; bold?: boolean }) {
  const nb = useNb();
  // Null means no brand colour, which leaves the label and the amount to fall back to their own
  // separate greys or inks.
  const tone = row.brand ? nb.brand : null;
  const amountText = billAmountText(row);
  // A free delivery colours its amount even when nothing was waived. In that case row.brand is
  // false, so the label stays grey while "FREE" takes the brand colour. A tax of 0 reads "₹0" and
  // is not affected.
  const free = amountText === 'FREE';
  return (
    <View style={styles.row} testID={`bill-${row.key}`}>
      <View style={styles.labelSide}>
        <Text
          style={tvText(tone ?? (bold ? palette.cardTitleInk : palette.hintGrey), 14.5, {
            weight: bold ? 700 : 500,
          })}
        >
          {row.label}
        </Text>
        {onInfo ? (
          <Pressable
            testID="tax-info"
            accessibilityRole="button"
            accessibilityLabel="Tax details"
            onPress={onInfo}
            hitSlop={10}
            style={styles.info}
          >
            <MaterialIcons name="info-outline" size={15} color={palette.hintGrey} />
          </Pressable>
        ) : null}
      </View>
      {row.struckPaise !== null ? <Text style={styles.struck}>{inr(row.struckPaise)}</Text> : null}
      <Text style={[styles.amount, { color: free ? nb.brand : (tone ?? palette.valueInk) }]}>
        {amountText}
      </Text>
    </View>
  );
}

/**
 * The colour is applied after the shared text style, so it replaces the red set there; that is how
 * warnings get their own ink.
 */
function Issue({
  text,
  color,
  icon,
  testID,
}: {
  text: string;
  color: string;
  icon: 'error-outline' | 'info-outline';
  testID?: string;
}) {
  return (
    <View style={styles.issue} testID={testID}>
      <MaterialIcons name={icon} size={16} color={color} />
      <Text style={[styles.issueText, { color }]}>{text}</Text>
    </View>
  );
}

/** The breakdown of "Tax". */
export const openTaxSheet = (bill: Bill) =>
  showNbSheet<void>(() => (
    <View style={styles.sheet} testID="tax-sheet">
      <Text style={[cardTitle, styles.sheetTitle]}>Taxes & charges</Text>
      <BillRow row={billLine('food-gst', 'GST on food', bill.foodGstPaise)} />
      <BillRow row={billLine('fee-gst', 'GST on fees', bill.feeGstPaise)} />
      <View style={styles.divider} />
      <BillRow row={billLine('total-tax', 'Total taxes', bill.foodGstPaise + bill.feeGstPaise)} bold />
      <Text style={styles.sheetNote}>Taxes are charged as per government rules.</Text>
    </View>
  ));

/**
 * DEPTH is also part of the card's top padding, so deeper teeth push the content down with them.
 */
const TOOTH = 12;
const DEPTH = 6;
const CORNER = 16;

/** A white card whose top edge has teeth 12 wide and 6 deep and whose lower corners are rounded. */
export function tornTopPath(w: number, h: number): string {
  // Starts at the left edge in a valley, DEPTH below the top, so the first stroke climbs to a
  // tooth's peak.
  let d = `M0 ${DEPTH}`;
  for (let x = 0; x < w;) {
    // Both the peak and the following valley are clamped to the width, so a last tooth that does
    // not fit is cut at the right edge. At width 40 three whole teeth end at x = 36; the fourth
    // would peak at 42 but peaks at 40, then drops straight to the valley at 40. The clamped x
    // also ends the loop.
    d += ` L${Math.min(x + TOOTH / 2, w)} 0`;
    x = Math.min(x + TOOTH, w);
    d += ` L${x} ${DEPTH}`;
  }
  // Runs down the right side, rounds the lower right corner, returns along the bottom, rounds the
  // lower left one and closes up to the start.
  d += ` L${w} ${h - CORNER} Q${w} ${h} ${w - CORNER} ${h} L${CORNER} ${h} Q0 ${h} 0 ${h - CORNER} Z`;
  return d;
}

/**
 * The base text colours are defaults that several components override inline. The two growing
 * labels, in the row and in "To Pay", push their amounts to the right edge.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    paddingHorizontal: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  stripText: { ...tvText(palette.savingsInk, 13.5, { weight: 800 }), textAlign: 'center', flexShrink: 1 },
  surge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    paddingLeft: 16,
    paddingRight: 10,
    paddingVertical: 10,
    gap: 12,
  },
  surgeText: { ...tvText(palette.surgeInk, 14, { weight: 600, lineHeight: 1.3 }), flex: 1 },
  surgeArt: { borderRadius: 10, overflow: 'hidden' },
  bill: { paddingTop: DEPTH + 16, paddingHorizontal: 16, paddingBottom: 18 },
  centre: { alignItems: 'center', paddingVertical: 24 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6, borderRadius: 10 },
  struck: {
    ...tvText(palette.hintGrey, 13.5, { decoration: 'line-through' }),
    marginRight: 6,
  },
  amount: tvText(palette.valueInk, 14.5, { weight: 700 }),
  issue: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 12 },
  issueText: { ...tvText(palette.errorRed, 13, { weight: 600, lineHeight: 1.35 }), flex: 1 },
  gap: { height: 14 },
  toPayRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toPayLabel: { ...tvText(palette.cardTitleInk, 16, { weight: 800 }), flex: 1 },
  toPay: tvText(palette.valueInk, 18, { weight: 900 }),
  sheet: { padding: 24, gap: 12 },
  sheetTitle: { marginBottom: 4 },
  divider: { height: 1, backgroundColor: palette.line },
  sheetNote: { ...tvText(palette.hintGrey, 12), marginTop: 4 },
});
