/*
 * Draws the two pages that can end a checkout: a confirmation with the order's details, and a
 * payment failure that asks what to do next. The confirmation first shows what its route argument
 * carries, then switches to the fetched order, with a pure function choosing the rows so they can
 * be tested without rendering. The failure page fetches nothing; it shows its arguments and hands
 * the customer's answer back to the page that opened it. Both share one heading component and one
 * style sheet.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatIstTime, inr } from '@tavelo/core/format';
import { AppOutlinedButton } from '@tavelo/core/widgets';

import type { OrderDetail } from '../../data/models/order-models';
import { go, push } from '../../navigation/navigate';
import type { PaymentFailedAnswer, PaymentFailedArgs } from '../../navigation/payment-failed-args';
import type { PlacedArgs } from '../../navigation/placed-args';
import { usePageResult } from '../../navigation/push-for-result';
import { orderDetailProvider } from '../../state/queries/order-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { NbCard } from '../../widgets/brand/nb-card';
import { NbPrimaryButton } from '../../widgets/brand/nb-primary-button';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { tvText } from '../../widgets/theme/text-styles';

/**
 * The label is also the React key and part of the row's testID, so labels must be unique within
 * one list. A highlighted value is drawn larger, spaced out and in the theme's deep colour.
 */
export type PlacedRow = { readonly label: string; readonly value: string; readonly highlight?: boolean };

/** The order card's rows: what the route argument gives, filled in by the order once it has loaded. */
export function placedRows(args: PlacedArgs, order: OrderDetail | null): PlacedRow[] {
  // Once the order is there, its total replaces the argument's instead of being merged with it. A
  // missing argument becomes null, and the test below is against null, so a total of 0 would still
  // get a row.
  const amount = order ? order.summary.totalPaise : (args.totalPaise ?? null);
  // An absent reference becomes the empty string, which the next line turns into a dash, while
  // "TV7" becomes "#TV7".
  const ref = order ? order.summary.ref : (args.ref ?? '');
  const rows: PlacedRow[] = [{ label: 'Order ID', value: ref ? `#${ref}` : '—' }];
  if (amount !== null) rows.push({ label: 'Amount', value: inr(amount) });
  if (order) {
    // Only "COD" reads as pay on delivery; any other method is worded as paid online. The row
    // waits for the order, since the route argument is not consulted for the method.
    rows.push({
      label: 'Payment',
      value: order.summary.paymentMethod === 'COD' ? 'Pay on delivery' : 'Paid online',
    });
    // Without an estimate the row is left out instead of showing a blank. An estimate of 14:05 UTC
    // reads "by 7:35 PM".
    if (order.summary.etaAt)
      rows.push({ label: 'Estimated delivery', value: `by ${formatIstTime(order.summary.etaAt)}` });
    // An order without a code simply ends one row earlier.
    if (order.deliveryOtp) rows.push({ label: 'Delivery OTP', value: order.deliveryOtp, highlight: true });
  }
  return rows;
}

/** Confirms a placed order; the root of the stack after a successful order. */
export function OrderPlacedScreen({ args }: { args: PlacedArgs }) {
  const scope = useCustomerScope();
  const nb = useNb();
  // While the query has no data, null is passed on and the card keeps the route argument's rows,
  // so the page is useful before the fetch ends or if it fails.
  const order = useQuery(orderDetailProvider(scope, args.id));
  const rows = placedRows(args, order.data ?? null);
  const track = () => {
    // Home is opened first and tracking is pushed after it, so tracking lies on top of home. The
    // id is encoded so that a character such as a slash cannot split the path.
    go('/home');
    push(`/track/${encodeURIComponent(args.id)}`);
  };
  return (
    <SafeAreaView style={styles.page} testID="order-placed">
      <ResultHead color={nb.brand} icon="check" title="Order placed!" testID="order-placed-title" />
      <Text style={styles.message}>
        Your kitchen has received the order and will start preparing it shortly.
      </Text>
      <NbCard margin={{ marginTop: 24 }} padding={{ paddingHorizontal: 18, paddingVertical: 8 }}>
        {rows.map((row) => (
          <View key={row.label} style={styles.kv} testID={`placed-${row.label}`}>
            <Text style={styles.kvLabel}>{row.label}</Text>
            <Text style={row.highlight ? [styles.kvValue, styles.code, { color: nb.deep }] : styles.kvValue}>
              {row.value}
            </Text>
          </View>
        ))}
      </NbCard>
      <View style={styles.flex} />
      <View style={styles.buttons}>
        <NbPrimaryButton label="Track order" onTap={track} testID="track-order" />
        <AppOutlinedButton label="Back to home" onPress={() => go('/home')} testID="back-home" fullWidth />
      </View>
    </SafeAreaView>
  );
}

/** Says the payment of a placed order did not go through; answers "retry", "cod" or nothing. */
export function PaymentFailedScreen({ args }: { args: PaymentFailedArgs }) {
  const nb = useNb();
  // The path must equal the one the opener passed when it asked for a result. Calling the function
  // without a value, as "Back to cart" does, gives the opener undefined.
  const answer = usePageResult<PaymentFailedAnswer>('/order/failed');
  return (
    <SafeAreaView style={styles.page} testID="payment-failed">
      <ResultHead
        color={palette.errorRed}
        icon="close"
        title="Payment failed"
        testID="payment-failed-title"
      />
      <Text style={styles.message} testID="payment-failed-message">
        {args.reason}
      </Text>
      <Text style={styles.small}>{`Order #${args.ref} • ${inr(args.totalPaise)}`}</Text>
      <View style={styles.flex} />
      <View style={styles.buttons}>
        <NbPrimaryButton
          label="Retry payment"
          icon="refresh"
          onTap={() => answer('retry')}
          testID="retry-payment"
        />
        {args.codAvailable ? (
          <AppOutlinedButton
            label="Pay on delivery instead"
            onPress={() => answer('cod')}
            testID="switch-cod"
            fullWidth
          />
        ) : null}
        <Pressable
          testID="back-to-cart"
          accessibilityRole="button"
          onPress={() => answer()}
          style={styles.textButton}
        >
          <Text style={[styles.textButtonLabel, { color: nb.deep }]}>Back to cart</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/** The space above, the round mark and the title of a result page. */
function ResultHead(props: { color: string; icon: 'check' | 'close'; title: string; testID: string }) {
  // A fragment keeps the spacer a direct child of the page column. It shares the free height
  // equally with the spacer each page puts above its buttons, which places the content between
  // them.
  return (
    <>
      <View style={styles.flex} />
      <View style={[styles.circle, { backgroundColor: props.color }]}>
        <MaterialIcons name={props.icon} size={56} color={palette.white} />
      </View>
      <Text style={styles.title} testID={props.testID}>
        {props.title}
      </Text>
    </>
  );
}

/**
 * The circle's radius is half its 96-point side, so change them together. The code style is
 * applied after the value style, so its size of 20 replaces 14.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 24, paddingBottom: 16 },
  flex: { flex: 1 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { ...tvText(palette.ink, 24, { weight: 900 }), textAlign: 'center', marginTop: 20 },
  message: {
    ...tvText(palette.inkSoft, 14.5, { lineHeight: 1.45 }),
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 8,
  },
  small: { ...tvText(palette.hintGrey, 13, { weight: 600 }), textAlign: 'center', marginTop: 12 },
  kv: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  kvLabel: tvText(palette.inkSoft, 14),
  kvValue: tvText(palette.ink, 14.5, { weight: 800 }),
  code: { fontSize: 20, letterSpacing: 3 },
  buttons: { gap: 12 },
  textButton: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  textButtonLabel: tvText(palette.ink, 15, { weight: 700 }),
});
