/*
 * Pins down the payment page's decisions without rendering anything. Tables of configured methods,
 * quotes and choices are fed to the pure page function, and each suite case looks at one part of
 * the result: gateway and families, cash, then button state and label. The last cases cover a
 * choice that outlives a limit and the method stored for an option.
 */
import { QuoteResult } from '../../data/models/quote-models';
import type { ConfiguredPaymentMethod } from '../../state/scope/customer-scope';
import { methodFor, paymentPage, payOptions, type PayOption } from './payment-rules';

/**
 * By default the quote can check out; the extra fields are spread last so that a case can turn
 * that off or add errors.
 */
const quote = (totalPaise: number, more: Record<string, unknown> = {}) =>
  QuoteResult.fromJson({ canCheckout: true, bill: { totalPaise }, ...more });

type Methods = readonly ConfiguredPaymentMethod[] | null;

describe('the payment page', () => {
  // Ids without a gateway entry are skipped, so CASHFREE wins behind PAYTM, and the earlier of two
  // known gateways is taken. "toString" guards the own-property check: a plain lookup would find
  // the method every object inherits.
  it.each<[string, Methods, string | null, string[]]>([
    ['only cash', [{ id: 'COD' }], null, []],
    [
      'an unknown id first',
      [{ id: 'PAYTM' }, { id: 'CASHFREE' }, { id: 'RAZORPAY' }],
      'CASHFREE',
      ['upi', 'card', 'netbanking', 'wallet'],
    ],
    ['an id that names no gateway', [{ id: 'toString' }], null, []],
    ['no configuration yet', null, null, []],
  ])('with %s the gateway is %s', (_, methods, gateway, families) => {
    const page = paymentPage(methods, quote(45000), null);
    expect([page.gateway, page.families]).toEqual([gateway, families]);
  });

  // Calling it with no argument leaves the limit undefined, which the cases below treat as no
  // limit, like null.
  const cod = (maxOrderPaise?: number | null): ConfiguredPaymentMethod[] => [
    { id: 'RAZORPAY' },
    { id: 'COD', maxOrderPaise },
  ];

  // The limit is inclusive: 45000 passes a limit of 45000 but not 44999. Without a quote there is
  // no total to compare, so cash stays offered.
  it.each<[string, Methods, QuoteResult | null, boolean]>([
    ['a total equal to the limit', cod(45000), quote(45000), true],
    ['a total one paisa above the limit', cod(44999), quote(45000), false],
    ['no limit', cod(null), quote(10_000_000), true],
    ['no quote yet', cod(100), null, true],
    ['no cash method', [{ id: 'RAZORPAY' }], quote(100), false],
  ])('cash with %s is offered: %s', (_, methods, q, cash) => {
    expect(paymentPage(methods, q, null).cash).toBe(cash);
  });

  // Cash above its limit drops out as a choice, so the label returns from "Place Order" to "Pay
  // ₹450". A blocked quote disables the button but leaves the label alone.
  it.each<[string, Methods, QuoteResult | null, PayOption | null, boolean, string]>([
    ['nothing chosen', cod(), quote(45000), null, false, 'Pay ₹450'],
    ['cash chosen', cod(), quote(45000), payOptions.cod, true, 'Place Order'],
    ['cash chosen without a quote', cod(), null, payOptions.cod, false, 'Place Order'],
    ['cash chosen above the limit', cod(40000), quote(45000), payOptions.cod, false, 'Pay ₹450'],
    ['UPI chosen with a gateway', cod(), quote(45000), payOptions.phonepe, true, 'Pay ₹450'],
    ['UPI chosen without a gateway', [{ id: 'COD' }], quote(45000), payOptions.upi, false, 'Pay ₹450'],
    ['UPI chosen without a quote', cod(), null, payOptions.upi, false, 'Pay —'],
    [
      'a quote with errors',
      cod(),
      quote(45000, { errors: [{ code: 'x', message: 'y' }] }),
      payOptions.cod,
      false,
      'Place Order',
    ],
    [
      'a quote that cannot check out',
      cod(),
      quote(45000, { canCheckout: false }),
      payOptions.card,
      false,
      'Pay ₹450',
    ],
  ])('%s: enabled %s, labelled %s', (_, methods, q, chosen, enabled, label) => {
    const page = paymentPage(methods, q, chosen);
    expect([page.enabled, page.label]).toEqual([enabled, label]);
  });

  // The same tapped option is passed both times; only the total moves, from above the 40000 limit
  // to below it.
  it('keeps a cash choice that cash cannot take out of force, and back in force when it can', () => {
    expect(paymentPage(cod(40000), quote(45000), payOptions.cod).choice).toBeNull();
    expect(paymentPage(cod(40000), quote(39000), payOptions.cod).choice).toBe(payOptions.cod);
  });

  // Cash ignores the gateway it is given, while an online option without one stores nothing.
  it.each([
    [payOptions.cod, 'RAZORPAY', 'COD'],
    [payOptions.gpay, 'CASHFREE', 'CASHFREE'],
    [payOptions.upi, null, null],
  ])('option %o with gateway %s stores %s', (option, gateway, method) => {
    expect(methodFor(option, gateway)).toBe(method);
  });
});
