/*
 * Feeds well-formed and malformed values to the route argument guards, and checks that the
 * order-placed page falls back to its id alone when the pushed value does not fit.
 */
import { isOtpRouteArgs } from './otp-route-args';
import { isPaymentFailedArgs } from './payment-failed-args';
import { placedArgsFor } from './placed-args';

describe('typed route arguments', () => {
  it.each([
    [
      { id: '7', ref: 'TV-7', totalPaise: 45000 },
      { id: '7', ref: 'TV-7', totalPaise: 45000 },
    ],
    [undefined, { id: '7' }],
    [{ id: '8', ref: 'TV-8' }, { id: '7' }],
    [{ id: '7', totalPaise: 12.5 }, { id: '7' }],
    ['7', { id: '7' }],
  ])('the order-placed page for id 7 with %j reads %j', (pushed, expected) => {
    // A bad field drops the whole argument: 12.5 fails the integer check, so only the id is left.
    // A well-formed argument for id 8 is dropped too, because it belongs to another order.
    expect(placedArgsFor('7', pushed)).toEqual(expected);
  });

  it.each([
    [{ phone: '9876543210', resendAfterSeconds: 30 }, true],
    [{ phone: '9876543210' }, false],
    [{ phone: 9876543210, resendAfterSeconds: 30 }, false],
    [null, false],
  ])('otp argument %j accepted: %s', (value, ok) => expect(isOtpRouteArgs(value)).toBe(ok));

  // Number.isInteger does not convert, so the text '100' is refused as a total.
  it.each([
    [{ ref: 'TV-1', reason: 'You cancelled the payment.', totalPaise: 100, codAvailable: true }, true],
    [{ ref: 'TV-1', reason: 'x', totalPaise: 100 }, false],
    [{ ref: 'TV-1', reason: 'x', totalPaise: '100', codAvailable: false }, false],
  ])('payment-failed argument %j accepted: %s', (value, ok) => expect(isPaymentFailedArgs(value)).toBe(ok));
});
