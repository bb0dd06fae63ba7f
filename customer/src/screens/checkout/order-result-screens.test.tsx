/*
 * Checks the pages shown after an order attempt. The first suite calls the row builder directly
 * with a route argument and an order or null, and compares label and value pairs in order. The
 * second renders the failure page over a fake router and follows an answer from the button press
 * to the waiting caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OrderDetail } from '../../data/models/order-models';
import { FakeRouterAdapter } from '../../navigation/fake-router-adapter';
import { pushForResult } from '../../navigation/push-for-result';
import { setRouterAdapter } from '../../navigation/router-adapter';
import { renderKit } from '../../widgets/testing/render-kit';
import { PaymentFailedScreen, placedRows } from './order-result-screens';

/**
 * The case's fields are spread last, so they can replace the defaults. The default 45000 paise is
 * the ₹450 expected in the rows.
 */
const order = (json: Record<string, unknown>) =>
  OrderDetail.fromJson({ id: 'o1', ref: 'TV7', totalPaise: 45000, ...json });

describe('the order-placed card', () => {
  // Times are expected in IST, UTC plus 5:30: 14:05 gives 7:35 PM, and 18:35 passes midnight to
  // 12:05 AM. The last case gives the route a different reference and total to prove that the
  // loaded order wins.
  it.each([
    ['the id alone, before the order loads', { id: 'o1' }, null, [['Order ID', '—']]],
    [
      'the pushed reference and total, before the order loads',
      { id: 'o1', ref: 'TV7', totalPaise: 45000 },
      null,
      [
        ['Order ID', '#TV7'],
        ['Amount', '₹450'],
      ],
    ],
    [
      'a cash order with its time and code',
      { id: 'o1' },
      order({ paymentMethod: 'COD', etaAt: '2030-01-01T14:05:00Z', deliveryOtp: '4821' }),
      [
        ['Order ID', '#TV7'],
        ['Amount', '₹450'],
        ['Payment', 'Pay on delivery'],
        ['Estimated delivery', 'by 7:35 PM'],
        ['Delivery OTP', '4821'],
      ],
    ],
    [
      'a paid order after midnight, without a code',
      { id: 'o1', ref: 'OLD', totalPaise: 1 },
      order({ paymentMethod: 'CASHFREE', etaAt: '2030-01-01T18:35:00Z' }),
      [
        ['Order ID', '#TV7'],
        ['Amount', '₹450'],
        ['Payment', 'Paid online'],
        ['Estimated delivery', 'by 12:05 AM'],
      ],
    ],
  ])('%s', (_, args, detail, rows) => {
    // The highlight flag is dropped here, so these cases do not check it.
    expect(placedRows(args, detail).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

describe('PaymentFailedScreen', () => {
  it.each([
    [true, ['retry-payment', 'switch-cod', 'back-to-cart']],
    [false, ['retry-payment', 'back-to-cart']],
  ])('with cash available %s offers %j', async (codAvailable, keys) => {
    const router = new FakeRouterAdapter('/checkout/payment');
    const restore = setRouterAdapter(router);
    // The result is requested before rendering and awaited only after the press; the path is the
    // one the screen answers under.
    const answer = pushForResult('/order/failed');
    renderKit(
      <PaymentFailedScreen
        args={{ ref: 'TV7', reason: 'You cancelled the payment.', totalPaise: 45000, codAvailable }}
      />,
    );
    expect(screen.getByText('Order #TV7 • ₹450')).toBeTruthy();
    // All three keys are looked up, so a button that should be absent is checked too.
    for (const key of ['retry-payment', 'switch-cod', 'back-to-cart']) {
      expect(screen.queryByTestId(key) !== null).toBe(keys.includes(key));
    }
    fireEvent.press(screen.getByTestId(codAvailable ? 'switch-cod' : 'back-to-cart'));
    await expect(answer).resolves.toBe(codAvailable ? 'cod' : undefined);
    // Answering must also take the failure page off the stack.
    expect(router.stack).toEqual(['/checkout/payment']);
    restore();
  });
});
