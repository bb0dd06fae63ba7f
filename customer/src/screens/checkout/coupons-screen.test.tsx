/*
 * Renders the coupons screen over a scope with faked orders and addresses, then drives it through
 * the code field and the tiles' buttons. Each case looks at up to three results: the text on
 * screen, the coupon code left in the shared checkout options, and the navigation stack. Quotes
 * that must stay pending are answered by hand, so a test can look at the state in the middle of an
 * attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { CouponOffer, QuoteResult, type QuoteRequest } from '../../data/models/quote-models';
import { CheckoutOptions } from '../../state/controllers/checkout-options';
import { testScope } from '../../testing/fake-services';
import { cartLine } from '../../testing/menu-fixtures';
import { openedClient } from '../../testing/settle-queries';
import { renderLocation, savedAddress } from '../location/testing/render-location';
import { CouponsScreen } from './coupons-screen';

const home = savedAddress({ id: 'a1', isDefault: true });

/**
 * Checkout is possible although the coupon is refused, so the screen has to decide by the coupon's
 * own `applied` flag.
 */
const refused = QuoteResult.fromJson({
  canCheckout: true,
  bill: { totalPaise: 30000 },
  coupon: { code: 'TRY50', applied: false },
  warnings: [{ code: 'coupon_min_order', message: 'Add ₹100 more to use TRY50' }],
});
const applied = QuoteResult.fromJson({
  canCheckout: true,
  bill: { totalPaise: 25000 },
  coupon: { code: 'TRY50', applied: true, savingsPaise: 5000 },
});

/** A quote call the test answers when it wants. */
function deferredQuotes() {
  // Holds one resolver per pending call, oldest first. `answer` releases the oldest and does
  // nothing when no call is waiting.
  const waiting: ((result: QuoteResult) => void)[] = [];
  const quote = jest.fn(
    (_request: QuoteRequest) => new Promise<QuoteResult>((resolve) => void waiting.push(resolve)),
  );
  return { quote, answer: (result: QuoteResult) => waiting.shift()?.(result) };
}

const opened = openedClient();

/**
 * Starts from a stack of three routes, so that going back shows as the loss of '/coupons'. The
 * code field is drawn inside the loaded list, so waiting for it also waits for the coupons.
 */
async function openCoupons(
  quote: jest.Mock,
  offers = [CouponOffer.fromJson({ code: 'TRY50', title: '50% off', eligible: true, savingsPaise: 5000 })],
) {
  const parts = await testScope({
    orders: { quote, coupons: jest.fn(async () => offers) },
    addresses: { list: async () => [home] },
  });
  opened.track(parts.scope.queryClient);
  parts.scope.cart.add('o1', 'Spice Hub', 'Sector 29', cartLine('dal', { quantity: 3 }));
  const view = renderLocation(<CouponsScreen />, parts.scope, { stack: ['/home', '/cart', '/coupons'] });
  await screen.findByTestId('coupon-code');
  return { ...parts, ...view };
}

describe('CouponsScreen', () => {
  afterEach(opened.settle);

  it('a second submit while a code is being tried starts nothing, and a refused code is not kept', async () => {
    const quotes = deferredQuotes();
    const t = await openCoupons(quotes.quote);

    fireEvent.changeText(screen.getByTestId('coupon-code'), ' try50 ');
    fireEvent(screen.getByTestId('coupon-code'), 'submitEditing');
    // The text field is not disabled during an attempt, so this second submit does reach the
    // handler and must be stopped there. The button press below is a third try.
    fireEvent(screen.getByTestId('coupon-code'), 'submitEditing');
    fireEvent.press(screen.getByTestId('apply-code'));
    await waitFor(() => expect(quotes.quote).toHaveBeenCalledTimes(1));
    expect(quotes.quote.mock.calls[0][0].couponCode).toBe('TRY50');
    // The code is already in the shared options while its quote is pending, because the quote
    // request is built from them.
    expect(t.scope.checkoutOptions.state.couponCode).toBe('TRY50');

    await act(async () => quotes.answer(refused));

    expect(await screen.findByTestId('coupon-error')).toHaveTextContent('Add ₹100 more to use TRY50');
    // No code was set before the attempt, so the rollback ends at null.
    expect(t.scope.checkoutOptions.state.couponCode).toBeNull();
    expect(quotes.quote).toHaveBeenCalledTimes(1);
    expect(t.router.stack).toEqual(['/home', '/cart', '/coupons']);
  });

  it('a refused code puts the earlier code back', async () => {
    const quotes = deferredQuotes();
    const t = await openCoupons(quotes.quote);
    // Runs in `act` because the mounted screen listens to these options. The code must be set
    // before the press, since the screen notes the earlier code when an attempt starts.
    act(() =>
      t.scope.checkoutOptions.set(
        CheckoutOptions.copyWith(CheckoutOptions.initial, { couponCode: 'WELCOME' }),
      ),
    );

    fireEvent.press(screen.getByTestId('apply-TRY50'));
    await waitFor(() => expect(quotes.quote).toHaveBeenCalled());
    await act(async () => quotes.answer(refused));

    await screen.findByTestId('coupon-error');
    expect(t.scope.checkoutOptions.state.couponCode).toBe('WELCOME');
  });

  it('an applied code stays, says what it saved and closes the page', async () => {
    const quotes = deferredQuotes();
    const t = await openCoupons(quotes.quote);

    fireEvent.press(screen.getByTestId('apply-TRY50'));
    await waitFor(() => expect(quotes.quote).toHaveBeenCalled());
    await act(async () => quotes.answer(applied));

    expect(await screen.findByTestId('snack')).toHaveTextContent('TRY50 applied. You saved ₹50');
    expect(t.scope.checkoutOptions.state.couponCode).toBe('TRY50');
    // The popped '/coupons' route shows that success closes the page, whereas the refused case
    // above leaves the stack as it was.
    expect(t.router.stack).toEqual(['/home', '/cart']);
  });

  // An `ApiException` shows its own message, while a plain `Error` such as 'socket' is replaced by
  // the general text.
  it.each([
    ['a backend refusal', new ApiException('bad_request', 'Outlet closed', 422), 'Outlet closed'],
    ['any other failure', new Error('socket'), 'Something went wrong. Please try again.'],
  ])('%s of the quote shows its message and keeps no code', async (_, failure, message) => {
    const t = await openCoupons(jest.fn(() => Promise.reject(failure)));

    fireEvent.changeText(screen.getByTestId('coupon-code'), 'try50');
    fireEvent.press(screen.getByTestId('apply-code'));

    expect(await screen.findByTestId('coupon-error')).toHaveTextContent(message);
    expect(t.scope.checkoutOptions.state.couponCode).toBeNull();
  });

  it('a blank code asks for one and sends nothing', async () => {
    const quote = jest.fn();
    await openCoupons(quote);
    // Three spaces trim down to an empty code, which is caught before any request is made.
    fireEvent.changeText(screen.getByTestId('coupon-code'), '   ');
    fireEvent(screen.getByTestId('coupon-code'), 'submitEditing');
    expect(await screen.findByTestId('coupon-error')).toHaveTextContent('Enter a coupon code');
    expect(quote).not.toHaveBeenCalled();
  });

  it('lists eligible coupons before the locked ones, with the count line', async () => {
    // The locked coupon is passed first, so the expected order can come only from the screen's own
    // grouping.
    await openCoupons(jest.fn(), [
      CouponOffer.fromJson({ code: 'BIG', title: 'Big', eligible: false, shortfallPaise: 5000 }),
      CouponOffer.fromJson({ code: 'TRY50', title: '50% off', eligible: true, savingsPaise: 5000 }),
    ]);
    expect(screen.getByTestId('offers-count')).toHaveTextContent('2 offers available');
    const labels = screen
      .getAllByText(/AVAILABLE FOR YOUR ORDER|UNLOCK MORE SAVINGS/)
      .map((n) => n.props.children);
    expect(labels).toEqual(['AVAILABLE FOR YOUR ORDER', 'UNLOCK MORE SAVINGS']);
    expect(screen.getByTestId('coupon-msg-BIG')).toHaveTextContent('Add ₹50 more to unlock');
    // A locked tile has no apply button at all, not a disabled one.
    expect(screen.queryByTestId('apply-BIG')).toBeNull();
  });
});
