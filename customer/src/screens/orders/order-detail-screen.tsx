/*
 * Shows one order as a stack of receipt cards and offers the actions its state permits, from live
 * tracking and cancelling to invoice, reorder, review and support. The screen component loads the
 * order and the configuration, decides whether cancelling is still possible and passes both
 * results down as props. The wording and the amounts come from order-detail-rules, so the
 * components here mostly lay out finished strings. A cancellation runs from the button through a
 * dialog to the service, and then invalidates the cached detail and the order lists so that the
 * receipt redraws from fresh data.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { inr } from '@tavelo/core/format';
import { useConfig } from '@tavelo/core/state';
import { fontFace } from '@tavelo/core/theme';

import { OrderDetail, OrderSummary, type OrderItemLine } from '../../data/models/order-models';
import { push } from '../../navigation/navigate';
import { openInvoice } from '../../state/flows/open-invoice';
import { reorderFlow } from '../../state/flows/reorder-flow';
import { orderDetailProvider, orderKeys } from '../../state/queries/order-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { errorMessage } from '../../widgets/base/error-message';
import { TvButton } from '../../widgets/design/tv-button';
import { TvDashedLine } from '../../widgets/design/tv-dashed-line';
import { TvHeader } from '../../widgets/design/tv-header';
import { TvLocArrow } from '../../widgets/design/tv-loc-arrow';
import { TvReceipt } from '../../widgets/design/tv-receipt';
import { TvVegMark } from '../../widgets/design/tv-veg-mark';
import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';
import { useFlowContext } from '../../widgets/hooks/use-flow-context';
import { FoodImage } from '../../widgets/media/food-image';
import { showOrderPaymentSheet, showOrderStatusSheet } from '../../widgets/order/order-sheets';
import { isCancelledStatus } from '../../widgets/order/order-status-rules';
import { showNbDialog } from '../../widgets/overlays/show-nb-dialog';
import { showSnack } from '../../widgets/overlays/show-snack';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { Tv } from '../../widgets/theme/text-styles';
import {
  billLines,
  billTotals,
  canCancelOrder,
  DEFAULT_CANCEL_WINDOW_SECONDS,
  detailDateTime,
  lineDescription,
  rateLabel,
  statusHeadline,
  statusMoment,
} from './order-detail-rules';

/**
 * Any food type other than NON_VEG and EGG, including an unknown one, gets the brand colour.
 */
const foodTypeColor = (foodType: string, brand: string) =>
  foodType === 'NON_VEG' ? palette.nonVegRed : foodType === 'EGG' ? palette.eggAmber : brand;

type Props = {
  /**
   * Serves as the query key, the fetch argument and the key that retry and refresh act on.
   */
  id: string;
  /** The device clock the cancellation window is measured against. */
  clock?: () => Date;
};

/**
 * Kept at module level so the default prop is the same function on every render.
 */
const systemClock = () => new Date();

/** The receipt of one order, with the actions its state allows. */
export function OrderDetailScreen({ id, clock = systemClock }: Props) {
  const scope = useCustomerScope();
  // The query lives in the shared client under orderKeys.detail(id), which is the key that Actions
  // invalidates after a cancellation.
  const order = useQuery(orderDetailProvider(scope, id));
  const config = useConfig();
  // Invalidating marks the cached order as stale and refetches it while this screen is observing
  // it.
  const retry = () => void scope.queryClient.invalidateQueries({ queryKey: orderKeys.detail(id) });
  // The refetch promise is returned to the hook, unlike in retry, where it is dropped.
  const refreshControl = usePullToRefresh(() =>
    scope.queryClient.refetchQueries({ queryKey: orderKeys.detail(id) }),
  );
  // The fallback applies only while there is no configured value. Because of ??, a configured 0 is
  // kept and closes the window for placed orders at once; with || it would turn into 60.
  const windowSeconds = config?.customerCancelWindowSeconds ?? DEFAULT_CANCEL_WINDOW_SECONDS;
  // The cancel permission is worked out inside the data callback, so clock() is read again
  // whenever the loaded order is rendered. At 59 s of a 60 s window the result is true, at 60 s
  // false. The service can still refuse after that, and Actions shows its message.
  return (
    <View style={styles.page} testID="order-detail">
      <AsyncBody
        value={order}
        onRetry={retry}
        data={(detail) => (
          <ScrollView
            contentContainerStyle={styles.list}
            alwaysBounceVertical
            refreshControl={refreshControl}
          >
            <DetailBody detail={detail} canCancel={canCancelOrder(detail.summary, windowSeconds, clock())} />
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * Lays out three receipts: outlet and status, items, and the bill with the actions. It only hands
 * canCancel on to BillCard, so the decision stays in one place.
 */
function DetailBody({ detail, canCancel }: { detail: OrderDetail; canCancel: boolean }) {
  const { summary } = detail;
  const nb = useNb();
  // The restaurant's name wins over the outlet's own; the outlet name is used only when the former
  // is null or undefined.
  const name = summary.outlet.restaurantName ?? summary.outlet.name;
  // Colours both the arrow and the headline, so a cancelled order reads red in the whole status
  // row.
  const statusColor = isCancelledStatus(summary.status) ? palette.errorRed : nb.brand;
  // The outlet block shows when the order was placed, while the status row shows statusMoment, the
  // time of the latest change, so the two dates can differ. Item keys combine the id with the
  // index, which keeps them unique even if two lines share an id. The dashed line is drawn before
  // every item but the first, so none trails the last one.
  return (
    <>
      <TvReceipt padding={{ paddingBottom: 24 }}>
        <TvHeader title="Order Details" />
        <View style={styles.cardInner}>
          <View style={styles.outletRow}>
            <FoodImage
              url={summary.outlet.logoUrl}
              width={120}
              height={120}
              radius={16}
              placeholderIcon="restaurant"
            />
            <View style={styles.flex}>
              <Text style={Tv.text(700, palette.ink, 18, 24)} numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Text>
              <Text style={Tv.text(400, palette.hintGrey, 13, 18)}>{detailDateTime(summary.placedAt)}</Text>
              <Text style={Tv.text(600, palette.dishInk, 13, 18)} testID="detail-ref">
                {`Order ID:  ${summary.ref}`}
              </Text>
            </View>
          </View>
          <TvDashedLine thickness={1} />
          <Pressable
            testID="detail-status"
            accessibilityRole="button"
            accessibilityLabel={statusHeadline(summary.status)}
            onPress={() => void showOrderStatusSheet(summary.id)}
            style={styles.statusRow}
          >
            <TvLocArrow color={statusColor} />
            <View style={styles.flex}>
              <Text style={Tv.text(700, statusColor, 16, 22)} testID="detail-headline">
                {statusHeadline(summary.status)}
              </Text>
              <Text style={Tv.text(400, palette.hintGrey, 12, 16)}>
                {detailDateTime(statusMoment(detail))}
              </Text>
            </View>
            <MaterialIcons name="chevron-right" size={22} color={palette.hintGrey} />
          </Pressable>
        </View>
      </TvReceipt>

      <TvReceipt zigZagTop padding={{ paddingHorizontal: 20, paddingTop: 26, paddingBottom: 28 }}>
        <Text style={[Tv.text(700, palette.ink, 17, 22), styles.cardTitle]}>Order items</Text>
        {detail.items.map((line, i) => (
          <View key={`${line.id}-${i}`}>
            {i > 0 ? <TvDashedLine thickness={1} /> : null}
            <ItemRow line={line} logoUrl={summary.outlet.logoUrl} />
          </View>
        ))}
      </TvReceipt>

      <TvReceipt zigZagTop padding={{ paddingHorizontal: 20, paddingTop: 26, paddingBottom: 32 }}>
        <View testID="detail-bill">
          <BillCard detail={detail} canCancel={canCancel} />
        </View>
      </TvReceipt>
    </>
  );
}

/**
 * The picture is the outlet's logo, passed in by DetailBody, so every row of an order shows the
 * same image; the coloured mark over its corner tells the food type.
 */
function ItemRow({ line, logoUrl }: { line: OrderItemLine; logoUrl: string | null }) {
  const nb = useNb();
  // The description carries the unit price and the right-hand column the line total: two dosas at
  // ₹150 read "2 x ₹150" on the left and ₹300 on the right.
  return (
    <View style={styles.itemRow} testID={`detail-item-${line.id}`}>
      <View>
        <FoodImage url={logoUrl} width={80} height={80} radius={12} placeholderIcon="restaurant" />
        <View style={styles.itemMark}>
          <TvVegMark size={7} color={foodTypeColor(line.foodType, nb.brand)} />
        </View>
      </View>
      <View style={styles.flex}>
        <Text style={Tv.text(600, palette.ink, 15, 20)} numberOfLines={1} ellipsizeMode="tail">
          {line.name}
        </Text>
        <Text style={Tv.text(400, palette.hintGrey, 13, 18)} numberOfLines={1} ellipsizeMode="tail">
          {lineDescription(line)}
        </Text>
      </View>
      <Text style={[Tv.text(400, palette.valueInk, 15, 20), { fontFamily: 'TenorSans_400Regular' }]}>
        {inr(line.lineTotalPaise)}
      </Text>
    </View>
  );
}

/** The dashed divider stretched past the card's padding to its edges. */
function Bleed() {
  // The style's horizontal margin of -20 cancels the paddingHorizontal of 20 on the bill receipt.
  // If one changes, the other has to follow, or the line stops short of the edge or runs past it.
  return (
    <View style={styles.bleed}>
      <TvDashedLine thickness={1} />
    </View>
  );
}

/**
 * Renders the bill from top to bottom: charges, grand total, discounts, the amount to pay, then
 * address, delivery code and actions. Optional parts leave no gap, because each is rendered as
 * null when its value is absent.
 */
function BillCard({ detail, canCancel }: { detail: OrderDetail; canCancel: boolean }) {
  const nb = useNb();
  const { bill, summary } = detail;
  // Already formatted text; the coupon and loyalty entries are null when there is nothing to
  // deduct, and their rows vanish with them.
  const totals = billTotals(bill);
  // An empty string means there is no address to show. It hides the whole address block, including
  // the customer's note, which is nested inside it.
  const addressLine = OrderDetail.addressLine(detail);
  // Each charge is keyed by its label, so the labels from billLines must stay distinct within one
  // bill. The kind of a line picks its right-hand side: a free one shows FREE, preceded by the old
  // price struck through if a fee was waived, and the others show their amount. The info icon
  // follows the line's info flag, which billLines sets on Tax. The To Pay row is also a button
  // that opens the payment sheet.
  return (
    <>
      <Text style={[Tv.text(700, palette.ink, 17, 22), styles.cardTitle]}>Bill Summary</Text>
      {billLines(bill, summary.itemCount).map((line) => (
        <View key={line.label} style={styles.billLine}>
          <View style={styles.billLabel}>
            <Text style={Tv.text(400, palette.dishInk, 14, 20)}>{line.label}</Text>
            {line.kind === 'amount' && line.info ? (
              <MaterialIcons name="info-outline" size={15} color={palette.hintGrey} />
            ) : null}
          </View>
          {line.kind === 'free' ? (
            <View style={styles.free}>
              {line.struck !== null ? (
                <Text style={Tv.text(400, palette.hintGrey, 14, 20, { decoration: 'line-through' })}>
                  {line.struck}
                </Text>
              ) : null}
              <Text style={Tv.text(800, nb.brand, 14, 20)}>FREE</Text>
            </View>
          ) : (
            <Text style={Tv.text(500, palette.valueInk, 14, 20)}>{line.amount}</Text>
          )}
        </View>
      ))}
      <Bleed />
      <View style={styles.billLine}>
        <Text style={Tv.text(700, palette.ink, 15, 22)}>Grand Total</Text>
        <Text style={Tv.text(700, palette.ink, 15, 22)}>{totals.grandTotal}</Text>
      </View>
      {totals.coupon !== null ? (
        <View style={styles.billLine}>
          <Text style={Tv.text(600, nb.brand, 14, 20)}>{totals.coupon.label}</Text>
          <Text style={Tv.text(600, nb.brand, 14, 20)}>{totals.coupon.amount}</Text>
        </View>
      ) : null}
      {totals.loyalty !== null ? (
        <View style={styles.billLine}>
          <Text style={Tv.text(600, nb.brand, 14, 20)}>Free order reward</Text>
          <Text style={Tv.text(600, nb.brand, 14, 20)}>{totals.loyalty}</Text>
        </View>
      ) : null}
      <Pressable
        testID="detail-payment-details"
        accessibilityRole="button"
        accessibilityLabel={`To Pay ${totals.toPay}`}
        onPress={() => void showOrderPaymentSheet(summary)}
        style={[styles.billLine, styles.toPay]}
      >
        <View style={styles.billLabel}>
          <MaterialIcons name="receipt-long" size={20} color={palette.ink} />
          <Text style={Tv.text(800, palette.ink, 16, 22)}>To Pay</Text>
        </View>
        <Text style={Tv.text(800, nb.brand, 16, 22)}>{totals.toPay}</Text>
      </Pressable>
      {addressLine !== '' ? (
        <>
          <Bleed />
          <Text style={[Tv.text(400, palette.dishInk, 14, 20), styles.spaced]}>
            {'Delivered to '}
            <Text style={Tv.text(700, palette.ink, 14, 20)}>{OrderDetail.addressTitle(detail)}</Text>
          </Text>
          <Text style={Tv.text(400, palette.hintGrey, 13, 18)}>{addressLine}</Text>
          {detail.instructions !== null ? (
            <Text style={Tv.text(400, palette.dishInk, 13, 18)}>{`Note: ${detail.instructions}`}</Text>
          ) : null}
        </>
      ) : null}
      {detail.deliveryOtp !== null ? (
        <View style={[styles.otp, { backgroundColor: nb.soft(0.1) }]} testID="detail-otp">
          <Text style={Tv.text(600, palette.ink, 15, 20)}>Delivery OTP</Text>
          <Text style={[Tv.text(800, nb.deep, 22, 28, { ls: 4 })]}>{detail.deliveryOtp}</Text>
        </View>
      ) : null}
      <Actions detail={detail} canCancel={canCancel} />
    </>
  );
}

/**
 * The bordered counterpart to TvButton, used here for cancelling, the invoice and the review. One
 * colour drives both border and label; an icon has to be coloured by the caller.
 */
function OutlinedButton({
  label,
  color,
  onPress,
  disabled = false,
  icon,
  testID,
  height = 52,
}: {
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Blocks presses, is announced to assistive technology and fades the button to 0.55 opacity.
   */
  disabled?: boolean;
  icon?: ReactNode;
  testID: string;
  /**
   * The default of 52 matches the Reorder button that stands beside the review button.
   */
  height?: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.outlined, { borderColor: color, height, opacity: disabled ? 0.55 : 1 }]}
    >
      {icon}
      <Text style={Tv.text(700, color, 15, 20)} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The reason is carried even when the customer keeps the order; the caller checks confirmed before
 * using it.
 */
type CancelAnswer = { readonly confirmed: boolean; readonly reason: string };

/**
 * Asks for confirmation and an optional reason. It sends nothing itself: both buttons just close
 * the dialog with an answer, and the request is made by cancel() in Actions.
 */
function CancelDialog({ onClose }: { onClose: (answer: CancelAnswer) => void }) {
  const nb = useNb();
  // Lives as long as the dialog, so reopening it starts with an empty field. The text is passed on
  // untrimmed, and the input stops at 500 characters.
  const [reason, setReason] = useState('');
  return (
    <View accessibilityRole="alert">
      <Text style={styles.dialogTitle}>Cancel this order?</Text>
      <Text style={styles.dialogText}>
        Online payments are refunded to the original source automatically.
      </Text>
      <TextInput
        testID="cancel-reason"
        value={reason}
        onChangeText={setReason}
        placeholder="Reason (optional)"
        placeholderTextColor={palette.hintGrey}
        style={styles.reasonField}
        maxLength={500}
      />
      <View style={styles.dialogActions}>
        <Pressable
          testID="keep-order"
          accessibilityRole="button"
          onPress={() => onClose({ confirmed: false, reason })}
          style={styles.dialogAction}
        >
          <Text style={[styles.dialogActionText, { color: nb.deep }]}>Keep order</Text>
        </Pressable>
        <Pressable
          testID="confirm-cancel"
          accessibilityRole="button"
          onPress={() => onClose({ confirmed: true, reason })}
          style={styles.dialogAction}
        >
          <Text style={[styles.dialogActionText, { color: palette.errorRed }]}>Cancel order</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Chooses the buttons by order state and owns the cancellation from the dialog to the final
 * message. The state checks are independent of each other, so several groups can show at once.
 */
function Actions({ detail, canCancel }: { detail: OrderDetail; canCancel: boolean }) {
  const scope = useCustomerScope();
  // Its mounted() tells whether this component is still on screen, which matters after each wait
  // in cancel() because the customer may have navigated away.
  const flow = useFlowContext();
  const nb = useNb();
  const { summary } = detail;
  // True from the confirmation until the request settles; it disables the button and changes its
  // label, so no second cancellation can be started meanwhile.
  const [cancelling, setCancelling] = useState(false);
  const active = OrderSummary.isActive(summary);

  // The order of steps is dialog, busy state, request, cache invalidation, message. A failure
  // skips the invalidation and shows the error instead, and the busy state ends either way.
  const cancel = async () => {
    // Resolves when the dialog closes. A tap outside it gives no answer object, hence the optional
    // access below.
    const answer = await showNbDialog<CancelAnswer>((close) => <CancelDialog onClose={close} />);
    // Whitespace alone becomes an empty string, so '   ' is sent as '' and ' Too slow ' as 'Too
    // slow'.
    const reason = answer?.reason.trim() ?? '';
    // Comparing with true covers both ways of backing out: confirmed is false after "Keep order",
    // and undefined when the dialog was dismissed.
    if (answer?.confirmed !== true) return;
    // Set only after the confirmation, so the button does not read "Cancelling..." while the
    // customer is still deciding.
    setCancelling(true);
    try {
      await scope.services.orders.cancel(summary.id, { reason });
      // Runs without a mounted() check, because the cache outlives this screen and would otherwise
      // keep the old status. It is not awaited, so the message does not wait for the reload.
      void scope.queryClient.invalidateQueries({ queryKey: orderKeys.detail(summary.id) });
      // The lists are cached under a separate key and show the status as well, so refreshing the
      // detail alone would leave them behind.
      void scope.queryClient.invalidateQueries({ queryKey: orderKeys.lists });
      if (flow.mounted()) showSnack('Order cancelled');
    } catch (error) {
      // The text comes from the error itself where possible: a refusal by the service appears as
      // its own message, such as the one saying the order can no longer be cancelled.
      if (flow.mounted()) showSnack(errorMessage(error));
    } finally {
      // Gives the button back after a refusal so the customer can try again. After a success it
      // usually disappears anyway once the reloaded order is no longer cancellable.
      if (flow.mounted()) setCancelling(false);
    }
  };

  // The cancel area has three outcomes: the button when canCancel holds, the notice about the
  // passed window when it does not but the order is still active, and nothing otherwise. An order
  // accepted one second after placing therefore already shows the notice, since only PLACED and
  // PENDING_PAYMENT can be cancelled. Invoice, reorder and review need a delivered order, and the
  // review button stays visible but disabled once a review exists, showing the stars given. The
  // help link appears for orders that are no longer active and passes the order id along to the
  // support screen.
  return (
    <View style={styles.actions}>
      {active ? (
        <TvButton
          label="Track live order"
          height={60}
          testID="track-live"
          onTap={() => push(`/track/${summary.id}`)}
        />
      ) : null}
      {canCancel ? (
        <OutlinedButton
          testID="cancel-order"
          label={cancelling ? 'Cancelling...' : 'Cancel order'}
          color={palette.errorRed}
          disabled={cancelling}
          onPress={() => void cancel()}
        />
      ) : active ? (
        <Text style={[Tv.text(400, palette.hintGrey, 13, 18), styles.centre]} testID="cancel-window-passed">
          The cancellation window has passed. Contact support for help.
        </Text>
      ) : null}
      {OrderSummary.isDelivered(summary) ? (
        <>
          <OutlinedButton
            testID="download-invoice"
            label="Download Tax Invoice (PDF)"
            color={nb.brand}
            icon={<MaterialIcons name="file-download" size={20} color={nb.brand} />}
            onPress={() => void openInvoice(flow, scope, summary.id, summary.ref)}
          />
          <View style={styles.pair}>
            <View style={styles.flex}>
              <TvButton
                label="Reorder"
                height={52}
                testID="detail-reorder"
                onTap={() => void reorderFlow(flow, scope, summary.id)}
              />
            </View>
            <View style={styles.flex}>
              <OutlinedButton
                testID="detail-rate"
                label={rateLabel(detail)}
                color={nb.brand}
                disabled={detail.reviewed}
                onPress={() => push(`/orders/${summary.id}/review`)}
              />
            </View>
          </View>
        </>
      ) : null}
      {!active ? (
        <Pressable
          testID="detail-help"
          accessibilityRole="button"
          onPress={() => push('/support/new', summary.id)}
          style={styles.help}
        >
          <MaterialIcons name="headset-mic" size={20} color={nb.brand} />
          <Text style={Tv.text(700, nb.brand, 15, 20)}>Need help with this order?</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. The first receipt has no horizontal padding, so cardInner
 * supplies the 20 that the other two receipts set themselves, and bleed undoes that same 20.
 * itemMark is positioned absolutely over the food image, and flex lets text columns take the
 * remaining width so that long names are cut off instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.orderPage },
  list: { paddingBottom: 32 },
  flex: { flex: 1 },
  cardInner: { paddingHorizontal: 20, gap: 16 },
  cardTitle: { marginBottom: 14 },
  outletRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  itemMark: { position: 'absolute', left: 5, bottom: 5 },
  billLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  billLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  free: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bleed: { marginHorizontal: -20, marginVertical: 10 },
  toPay: { marginTop: 4 },
  spaced: { marginTop: 4 },
  otp: {
    marginTop: 16,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { marginTop: 20, gap: 12, alignItems: 'stretch' },
  outlined: {
    borderWidth: 1.4,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  pair: { flexDirection: 'row', gap: 12 },
  centre: { textAlign: 'center' },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  dialogTitle: { ...fontFace(700), fontSize: 19, color: palette.ink, marginBottom: 12 },
  dialogText: { ...fontFace(400), fontSize: 15, lineHeight: 21, color: palette.dialogText },
  reasonField: {
    ...fontFace(400),
    marginTop: 14,
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: 15,
    color: palette.ink,
    backgroundColor: palette.fieldFill,
  },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  dialogAction: { minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  dialogActionText: { ...fontFace(700), fontSize: 15 },
});
