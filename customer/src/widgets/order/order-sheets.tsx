/*
 * Draws the order status sheet and the transaction receipt, and opens both. The status sheet loads
 * the order by id and passes it to OrderStatusBody, which takes plain values and can therefore be
 * drawn without the query. The receipt loads nothing: it shows a TransactionContent prepared
 * beforehand, and an order's payment is first converted into one. What the steps, amounts and call
 * plans contain is decided in the status rules, leaving layout, navigation and dialling here.
 * SheetFrame gives both sheets the same scrolling and bottom spacing.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { formatIstDateTime, formatIstTime } from '@tavelo/core/format';
import { useConfig } from '@tavelo/core/state';
import { fontFace, type FontWeight } from '@tavelo/core/theme';

import {
  OrderDetail,
  type OrderSummary,
  type RiderInfo,
  type TimelineEvent,
} from '../../data/models/order-models';
import { push } from '../../navigation/navigate';
import { orderDetailProvider } from '../../state/queries/order-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { NbLoader } from '../brand/nb-loader';
import { TvDashedLine } from '../design/tv-dashed-line';
import { useSafeInsets } from '../hooks/safe-insets';
import { showNbSheet } from '../overlays/show-nb-sheet';
import { showSnack } from '../overlays/show-snack';
import { useNb } from '../theme/nb-theme';
import { palette } from '../theme/palette';
import { Tv } from '../theme/text-styles';
import {
  buildOrderStatusSteps,
  isCancelledStatus,
  orderPaymentContent,
  riderCallPlan,
  signedAmount,
  telLink,
  TXN_STATUS,
  type CallPlan,
  type OrderStatusStep,
  type TransactionContent,
} from './order-status-rules';

/** Shows a plan's snacks in turn, then dials its number; the launch's outcome is not checked. */
export function runCallPlan(plan: CallPlan, mounted: () => boolean = () => true): void {
  // The mounted check covers the snacks alone; dialling below does not depend on it. Callers that
  // pass no check count as mounted.
  if (mounted()) for (const snack of plan.snacks) showSnack(snack);
  // A null number means the plan has nobody to dial, so it ends with its snacks. The empty catch
  // keeps a device that cannot open the link from raising an unhandled rejection.
  if (plan.dial !== null) void Linking.openURL(telLink(plan.dial)).catch(() => undefined);
}

/**
 * Fixed so that the rows stay evenly spaced whether or not a step has a time or a chevron.
 */
const STEP_ROW_HEIGHT = 44;

/** The built steps, one row each: a ringed circle (with a chevron when done), the title and its time. */
export function OrderStatusSteps({ steps }: { steps: readonly OrderStatusStep[] }) {
  const nb = useNb();
  // Rows are keyed by title, so titles must be unique within one list. The done state is also
  // spoken in the accessibility label, because on screen the chevron alone carries it. A step
  // without a time leaves the right side empty.
  return (
    <View testID="order-status-steps">
      {steps.map((step) => (
        <View
          key={step.title}
          style={styles.stepRow}
          testID={`step-${step.done ? 'done' : 'pending'}`}
          accessibilityLabel={`${step.title}, ${step.done ? 'done' : 'pending'}`}
        >
          <View style={[styles.stepCircle, { borderColor: nb.brand }]}>
            {step.done ? <MaterialIcons name="expand-more" size={16} color={nb.brand} /> : null}
          </View>
          <Text style={[Tv.text(500, palette.hintGrey, 15, 20), styles.stepTitle]} numberOfLines={1}>
            {step.title}
          </Text>
          {step.at !== null ? (
            <Text style={Tv.text(500, palette.hintGrey, 13, 18)}>{formatIstTime(step.at)}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Puts a dashed line above its title, so a section that is left out takes its divider with it.
 */
function SheetSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <TvDashedLine thickness={2} />
      <Text style={[Tv.text(700, palette.ink, 16, 22), styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The two texts are nested in one outer Text, so they flow and wrap as a single line of prose. No
 * gap is added between them; the labels bring their own trailing space, as in "Name : ".
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.labelValue}>
      <Text style={Tv.text(700, palette.ink, 14, 20)}>{label}</Text>
      <Text style={Tv.text(400, palette.inkSoft, 14, 20)}>{value}</Text>
    </Text>
  );
}

/**
 * The icon is the same for each use, so the label is what tells the rows apart, on screen and to a
 * screen reader.
 */
function IconRow({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconRow}
    >
      <MaterialIcons name="near-me" size={20} color={palette.successGreen} />
      <Text style={Tv.text(600, palette.ink, 14, 20)}>{label}</Text>
    </Pressable>
  );
}

type BodyProps = {
  status: string;
  timeline: readonly TimelineEvent[];
  /**
   * Together with selfDelivery this affects the built steps and nothing else in the body.
   */
  riderArrived: boolean;
  selfDelivery: boolean;
  /**
   * Used for cancelled orders only; null and blank texts are treated alike, as nothing to show.
   */
  cancelReason: string | null;
  cancelledBy: string | null;
  /**
   * Supplies the address section; null leaves that section out while the steps still appear.
   */
  detail: OrderDetail | null;
  /**
   * Null hides the delivery partner section, and so does a cancelled status even when a rider is
   * present.
   */
  rider: RiderInfo | null;
  onLiveLocation: () => void;
  /**
   * Optional: the contact row is drawn with the partner section either way, and pressing it
   * without a handler does nothing.
   */
  onContact?: () => void;
};

/** The steps, the delivery partner, the address and why the order was cancelled. */
export function OrderStatusBody(props: BodyProps) {
  const { status, timeline, detail, rider, cancelReason, cancelledBy } = props;
  // Chooses between two sections that cannot appear together: the delivery partner for a live
  // order, the cancellation reason for a cancelled one.
  const cancelled = isCancelledStatus(status);
  // An empty line stands for no address, and the whole section is then skipped so that no title
  // appears above a blank row.
  const addressLine = detail !== null ? OrderDetail.addressLine(detail) : '';
  // Trimmed before the test for emptiness, so a reason of "  " counts as missing and its label is
  // not drawn alone. The same goes for who cancelled.
  const reason = cancelReason?.trim() ?? '';
  const by = cancelledBy?.trim() ?? '';
  return (
    <View>
      <OrderStatusSteps
        steps={buildOrderStatusSteps(props.riderArrived, props.selfDelivery, status, timeline)}
      />
      {!cancelled && rider !== null ? (
        <SheetSection title="Delivery Partner">
          <LabelValue label="Name : " value={rider.name} />
          <IconRow label="Live Location" testID="sheet-live-location" onPress={props.onLiveLocation} />
          <IconRow label="Contact Number" testID="sheet-contact" onPress={() => props.onContact?.()} />
        </SheetSection>
      ) : null}
      {detail !== null && addressLine !== '' ? (
        <SheetSection title="Delivery Address">
          <Text style={Tv.text(700, palette.ink, 14, 20)}>{OrderDetail.addressTitle(detail)}</Text>
          <View style={styles.addressRow}>
            <MaterialIcons name="near-me" size={18} color={palette.successGreen} />
            <Text style={[Tv.text(400, palette.inkSoft, 14, 20), styles.flex]}>{addressLine}</Text>
          </View>
        </SheetSection>
      ) : null}
      {cancelled ? (
        <SheetSection title="Cancellation reason">
          {reason !== '' ? <LabelValue label="Reason: " value={reason} /> : null}
          {by !== '' ? <LabelValue label="Order cancelled by " value={by.toLowerCase()} /> : null}
        </SheetSection>
      ) : null}
    </View>
  );
}

/**
 * Common frame of both sheets. The list does not grow, so a short sheet stays as high as its
 * content and a long one scrolls. The bottom inset is added to the padding: an inset of 34 gives
 * 24 + 34 = 58, which keeps the last row above the system bar.
 */
function SheetFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const { bottom } = useSafeInsets();
  return (
    <ScrollView
      testID={testID}
      style={styles.sheetScroll}
      contentContainerStyle={[styles.sheetContent, { paddingBottom: 24 + bottom }]}
    >
      {children}
    </ScrollView>
  );
}

function OrderStatusSheet({ orderId, close }: { orderId: string; close: () => void }) {
  const scope = useCustomerScope();
  const config = useConfig();
  // The sheet is opened with an id alone, and the query supplies the rest; detail already in the
  // cache is shown at once.
  const order = useQuery(orderDetailProvider(scope, orderId));
  // Undefined until there is data to show, which is what the loader waits for. During a later
  // refetch the query keeps its previous data, so the loader does not return.
  const detail = order.data;
  return (
    <SheetFrame testID="order-status-sheet">
      <Text style={[Tv.text(700, palette.ink, 19, 26), styles.heading]}>Order status</Text>
      {detail === undefined ? (
        <View style={styles.sheetLoader}>
          <NbLoader size={40} />
        </View>
      ) : (
        <OrderStatusBody
          status={detail.summary.status}
          timeline={detail.timeline}
          riderArrived={false}
          selfDelivery={false}
          cancelReason={detail.cancelReason}
          cancelledBy={detail.cancelledBy}
          detail={detail}
          rider={detail.rider}
          onLiveLocation={() => {
            // The sheet closes before the tracking page is pushed, so it does not stay open over
            // that page.
            close();
            push(`/track/${orderId}`);
          }}
          onContact={
            detail.rider !== null
              ? () => runCallPlan(riderCallPlan(detail.rider, config?.supportPhone))
              : undefined
          }
        />
      )}
    </SheetFrame>
  );
}

/** The status sheet of one order: its steps, partner, address and cancellation. */
export const showOrderStatusSheet = async (orderId: string): Promise<void> => {
  // The status sheet yields no result, so close is wrapped to be called without a value. The
  // promise settles once the sheet has closed.
  await showNbSheet<void>((close) => <OrderStatusSheet orderId={orderId} close={() => close()} />);
};

/** The sheet's design sizes to points. */
const TXN_SCALE = 220 / 201;
/**
 * Multiplies by about 1.0945, so a design size of 18 becomes roughly 19.7 points.
 */
const ts = (design: number) => design * TXN_SCALE;
/**
 * Text style for the receipt, given in design sizes. The line height keeps the design's ratio to
 * the font size: 18 over 24 becomes about 19.7 over 26.3. The colour is used as passed.
 */
const txt = (weight: FontWeight, color: string, size: number, line: number) => ({
  ...fontFace(weight, 'Inter'),
  color,
  fontSize: ts(size),
  lineHeight: ts(size) * (line / size),
});

/** The sheet's rule: 1-point grey dashes 5 long every 10, half a point below the top. */
function DashedRule() {
  // Zero until the first layout reports a width; nothing is drawn before that, since the number of
  // dashes depends on it. The one-point container is laid out regardless, so the dashes do not
  // move the rows when they appear.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const xs: number[] = [];
  // Start points of the dashes, ten apart. A width of 23 gives 0, 10 and 20, and the last dash is
  // cut at 23 where it would have run to 25.
  for (let x = 0; x < width; x += 10) xs.push(x);
  return (
    <View style={styles.rule} onLayout={onLayout} testID="txn-rule">
      {width > 0 ? (
        <Svg width={width} height={1}>
          {xs.map((x) => (
            <Line
              key={x}
              x1={x}
              y1={0.5}
              x2={Math.min(x + 5, width)}
              y2={0.5}
              stroke={palette.dashLine}
              strokeWidth={1}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Draws a receipt from finished content. A missing time drops the date line, and without detail
 * rows the dashed rule goes too, so it does not hang below the heading. Rows are keyed by label,
 * so labels must be unique within one receipt.
 */
function TransactionSheet({ content }: { content: TransactionContent }) {
  const nb = useNb();
  // One lookup gives both the wording and the colour of the status, so the two cannot disagree.
  const status = TXN_STATUS[content.status];
  return (
    <SheetFrame testID="transaction-sheet">
      <Text style={[txt(700, palette.ink, 18, 24), { marginBottom: ts(18) }]}>Transaction Details</Text>
      <View style={styles.txnHead}>
        <MaterialIcons name="near-me" size={ts(22)} color={nb.brand} />
        <View style={styles.flex}>
          <Text style={txt(600, palette.ink, 15, 20)} numberOfLines={2}>
            {content.title}
          </Text>
          {content.at !== null ? (
            <Text style={txt(400, palette.hintGrey, 12, 16)}>{formatIstDateTime(content.at)}</Text>
          ) : null}
        </View>
        <View style={styles.txnAmount}>
          <Text style={txt(700, palette.ink, 16, 20)} testID="txn-amount">
            {signedAmount(content.amountPaise, content.credit)}
          </Text>
          <Text style={txt(600, status.color, 12, 16)} testID="txn-status">
            {status.label}
          </Text>
        </View>
      </View>
      {content.rows.length > 0 ? (
        <>
          <View style={{ marginVertical: ts(16) }}>
            <DashedRule />
          </View>
          {content.rows.map((row, i) => (
            <View key={row.label} style={[styles.txnRow, i > 0 ? { marginTop: ts(12) } : null]}>
              <Text style={txt(400, palette.hintGrey, 13, 18)}>{row.label}</Text>
              <Text style={[txt(700, palette.ink, 13, 18), styles.txnValue]} numberOfLines={1}>
                {row.value}
              </Text>
            </View>
          ))}
        </>
      ) : null}
    </SheetFrame>
  );
}

/** A receipt of one movement of money. */
export const showTransactionSheet = async (content: TransactionContent): Promise<void> => {
  // The content has no button of its own that closes the sheet, so the close callback is not
  // taken; closing is left to the sheet host.
  await showNbSheet<void>(() => <TransactionSheet content={content} />);
};

/** The transaction sheet of an order's payment. */
export const showOrderPaymentSheet = (order: OrderSummary): Promise<void> =>
  showTransactionSheet(orderPaymentContent(order));

/**
 * Must stay below ts and STEP_ROW_HEIGHT, because both are read while this object is being built
 * at module load. Only the heading gap goes through ts here, 12 becoming about 13.1; the other
 * sizes are plain points.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  stepRow: { height: STEP_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTitle: { flex: 1 },
  section: { marginTop: 16, gap: 8 },
  sectionTitle: { marginTop: 8 },
  labelValue: { flexWrap: 'wrap' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  sheetScroll: { flexGrow: 0 },
  sheetContent: { paddingHorizontal: 20, paddingTop: 22 },
  heading: { marginBottom: 12 },
  sheetLoader: { paddingVertical: 24, alignItems: 'center' },
  rule: { height: 1, alignSelf: 'stretch' },
  txnHead: { flexDirection: 'row', alignItems: 'flex-start', gap: ts(12) },
  txnAmount: { alignItems: 'flex-end' },
  txnRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  txnValue: { flex: 1, textAlign: 'right' },
});
