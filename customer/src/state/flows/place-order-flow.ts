import { ApiException } from '@tavelo/core/api';

import { isOrderActive, type OrderDetail } from '../../data/models/order-models';
import type { PaymentParams } from '../../data/models/quote-models';
import type { PaymentOutcome } from '../../data/models/payment-outcome';
import type { PaymentPreference } from '../../data/models/payment-preference';
import type { PaymentFailedAnswer, PaymentFailedArgs } from '../../navigation/payment-failed-args';
import type { PlacedArgs } from '../../navigation/placed-args';
import { cashAllowed } from '../controllers/checkout-derivations';
import { CheckoutOptions } from '../controllers/checkout-options';
import { allQuotesKey, readCheckout } from '../queries/checkout-queries';
import type { CustomerScope } from '../scope/customer-scope';
import type { FlowContext } from './flow-context';
import { orderKeys } from '../queries/order-queries';

export type PlaceOutcome = 'placed' | 'failed' | 'blocked';

type PaymentPayload = Readonly<Record<string, unknown>>;

export const PAYMENT_FAILED_PATH = '/order/failed';

export const placeOrderMessages = {
  noAddress: 'Add a delivery address to place your order.',
  noMethod: 'No payment method is available right now.',
  notPlaced: 'Could not place the order. Please try again.',
  orderClosed: 'This order could not be placed. Please try again.',
  cancelled: 'You cancelled the payment.',
  // A message that ends its own sentence does not get a second full stop.
  unconfirmed: (message: string) =>
    `We could not confirm your payment: ${message.trim().replace(/\.+$/, '')}. If money was debited it will be refunded automatically.`,
  unconfirmedUnknown:
    'We could not confirm your payment. If money was debited it will be refunded automatically.',
  codNotSwitched: 'Could not cancel the unpaid order, so no cash order was placed. Please try again.',
} as const;

/**
 * Places the cart as an order under an idempotency key, runs the online payment when the order
 * waits for one, and has it verified. Once an order is accepted (or its payment verified), the
 * cart is cleared and the key reset even when the calling screen has closed meanwhile; only the
 * navigation needs the screen.
 */
export async function placeOrderFlow(
  context: FlowContext,
  scope: CustomerScope,
  options: { readonly prefer?: PaymentPreference | null } = {},
): Promise<PlaceOutcome> {
  const prefer = options.prefer ?? null;
  const { request, address } = await readCheckout(scope);
  if (request === null) return 'blocked';
  if (address === null) {
    context.showSnack(placeOrderMessages.noAddress);
    return 'blocked';
  }
  if (request.paymentMethod === null) {
    context.showSnack(placeOrderMessages.noMethod);
    return 'blocked';
  }

  await scope.idempotency.ready();
  const key = scope.idempotency.keyFor(request);
  let order: OrderDetail;
  let payment: PaymentParams;
  try {
    ({ order, payment } = await scope.services.orders.placeOrder(request, key));
  } catch (error) {
    if (error instanceof ApiException) {
      if (context.mounted()) context.showSnack(error.message);
      if (error.statusCode === 400 || error.statusCode === 422) refreshQuote(scope);
    } else if (context.mounted()) {
      context.showSnack(placeOrderMessages.notPlaced);
    }
    return 'failed';
  }

  const status = order.summary.status;
  if (payment.gateway !== 'COD' && status === 'PENDING_PAYMENT') {
    return payOnline(context, scope, order, payment, prefer);
  }
  // A replayed key can answer with an order that has since been cancelled or rejected: that is
  // no placement, and its key must not be reused.
  if (!isOrderActive(status) || status === 'PENDING_PAYMENT') {
    scope.idempotency.reset();
    refreshQuote(scope);
    if (context.mounted()) context.showSnack(placeOrderMessages.orderClosed);
    return 'failed';
  }
  return succeed(context, scope, order);
}

async function payOnline(
  context: FlowContext,
  scope: CustomerScope,
  order: OrderDetail,
  payment: PaymentParams,
  prefer: PaymentPreference | null,
): Promise<PlaceOutcome> {
  let outcome: PaymentOutcome;
  try {
    outcome = await scope.services.paymentLauncher.pay(payment, prefer);
  } catch (error) {
    outcome = { kind: 'failed', message: `Could not start the payment: ${String(error)}` };
  }
  switch (outcome.kind) {
    case 'cancelled':
      return failure(context, scope, order, placeOrderMessages.cancelled, prefer);
    case 'failed':
      return failure(context, scope, order, outcome.message, prefer);
    case 'success':
      break;
  }
  try {
    await verifyOnce(scope, order.summary.id, outcome.payload);
  } catch (error) {
    // The verification may have gone through though its answer was lost: what the order says counts.
    if (await paidMeanwhile(scope, order.summary.id)) return succeed(context, scope, order);
    const reason =
      error instanceof ApiException
        ? placeOrderMessages.unconfirmed(error.message)
        : placeOrderMessages.unconfirmedUnknown;
    return failure(context, scope, order, reason, prefer);
  }
  return succeed(context, scope, order);
}

/** A refusal is the backend's answer on the payment; anything else may not have reached it. */
const isRefusal = (error: unknown): boolean =>
  error instanceof ApiException &&
  error.statusCode !== null &&
  error.statusCode >= 400 &&
  error.statusCode < 500 &&
  ![401, 408, 429].includes(error.statusCode);

/** Verifies the payment, asking once more when the first answer was no refusal (the backend replays a done one). */
async function verifyOnce(scope: CustomerScope, orderId: string, payload: PaymentPayload): Promise<void> {
  try {
    await scope.services.orders.verifyPayment(orderId, payload);
  } catch (error) {
    if (isRefusal(error)) throw error;
    await scope.services.orders.verifyPayment(orderId, payload);
  }
}

async function paidMeanwhile(scope: CustomerScope, orderId: string): Promise<boolean> {
  try {
    const { status, paymentStatus } = (await scope.services.orders.detail(orderId)).summary;
    return paymentStatus === 'PAID' && status !== 'PENDING_PAYMENT' && isOrderActive(status);
  } catch {
    return false;
  }
}

function succeed(context: FlowContext, scope: CustomerScope, order: OrderDetail): PlaceOutcome {
  scope.idempotency.reset();
  scope.cart.clear();
  scope.checkoutOptions.update(CheckoutOptions.afterOrder);
  void scope.queryClient.invalidateQueries({ queryKey: orderKeys.lists });
  if (context.mounted()) {
    const { id, ref, totalPaise } = order.summary;
    const args: PlacedArgs = { id, ref, totalPaise };
    context.navigate.go(`/order/placed/${id}`, args);
  }
  return 'placed';
}

async function failure(
  context: FlowContext,
  scope: CustomerScope,
  order: OrderDetail,
  reason: string,
  prefer: PaymentPreference | null,
): Promise<PlaceOutcome> {
  if (!context.mounted()) {
    // The page that would ask is gone: say what happened; the cart and key stay for a retry.
    context.showSnack(reason);
    return 'failed';
  }
  const methods = scope.services.config.paymentMethods();
  const args: PaymentFailedArgs = {
    ref: order.summary.ref,
    reason,
    totalPaise: order.summary.totalPaise,
    // Cash is offered only when it could take this total; otherwise the switch would be refused.
    codAvailable: cashAllowed(methods, order.summary.totalPaise),
  };
  const answer = await context.navigate.pushForResult<PaymentFailedAnswer>(PAYMENT_FAILED_PATH, args);
  if (!context.mounted()) return 'failed';
  if (answer === 'retry') return placeOrderFlow(context, scope, { prefer });
  if (answer !== 'cod') return 'failed';

  try {
    await scope.services.orders.cancel(order.summary.id);
  } catch {
    // A cash order beside an unpaid one still open would be a second order for the same food.
    if (context.mounted()) context.showSnack(placeOrderMessages.codNotSwitched);
    return 'failed';
  }
  scope.checkoutOptions.update((options) => CheckoutOptions.copyWith(options, { paymentMethod: 'COD' }));
  scope.idempotency.reset();
  if (!context.mounted()) return 'failed';
  return placeOrderFlow(context, scope);
}

function refreshQuote(scope: CustomerScope): void {
  void scope.queryClient.invalidateQueries({ queryKey: allQuotesKey });
}
