/*
 * Renders the checkout page over a test scope with fake order and address services, then checks
 * both the screen and the controllers behind it. `openCheckout` fills the cart and the options,
 * renders, and hands back the scope and the quote mock, so a test can press a control and read the
 * state it changed or the request it caused. Cart and option changes are read straight after a
 * press; quotes, addresses and dialogs arrive asynchronously, so those checks wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Address } from '../../data/models/catalog-models';
import { QuoteResult, type QuoteRequest } from '../../data/models/quote-models';
import { CheckoutOptions, type CheckoutOptionsChanges } from '../../state/controllers/checkout-options';
import { testScope } from '../../testing/fake-services';
import { cartLine } from '../../testing/menu-fixtures';
import { renderLocation, savedAddress } from '../location/testing/render-location';
import { CheckoutScreen } from './checkout-screen';

/**
 * Shares its id with the default `locationAddressId` below, so a plain `openCheckout()` has an
 * order address as soon as the list loads.
 */
const home = savedAddress({ id: 'a1', isDefault: true });

/**
 * Builds the bill from the request: a tip of 3000 gives a total of 36000 paise. A coupon code is
 * echoed as not applied, and without a code the coupon is left out.
 */
const quoteFor = (request: QuoteRequest) =>
  QuoteResult.fromJson({
    canCheckout: true,
    bill: { itemTotalPaise: 30000, tipPaise: request.tipPaise, totalPaise: 33000 + request.tipPaise },
    ...(request.couponCode ? { coupon: { code: request.couponCode, applied: false } } : {}),
  });

type Open = {
  lines?: ReturnType<typeof cartLine>[];
  options?: CheckoutOptionsChanges;
  addresses?: () => Promise<Address[]>;
  locationAddressId?: string | null;
};

/**
 * The cart and options are filled before rendering, so the page opens on the checkout body and the
 * first quote request already carries the options. To start without a chosen address pass
 * `locationAddressId: null`; leaving it out means 'a1'.
 */
async function openCheckout({ lines, options = {}, addresses, locationAddressId = 'a1' }: Open = {}) {
  const quote = jest.fn(async (request: QuoteRequest) => quoteFor(request));
  const parts = await testScope(
    { orders: { quote }, addresses: { list: addresses ?? (async () => [home]) } },
    { lat: home.lat, lng: home.lng, title: 'Home', subtitle: null, addressId: locationAddressId },
  );
  const { scope } = parts;
  for (const line of lines ?? [cartLine('dal', { quantity: 2 })])
    scope.cart.add('o1', 'Spice Hub', null, line);
  scope.checkoutOptions.set(CheckoutOptions.copyWith(CheckoutOptions.initial, options));
  const view = renderLocation(<CheckoutScreen />, scope, { stack: ['/home', '/cart'] });
  return { ...parts, ...view, quote };
}

describe('CheckoutScreen', () => {
  // The loaders spin and the quotes land on fake time, so they run only inside the test's own waits and acts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers "Remove" for a code the quote did not apply, and removing it asks again without it', async () => {
    const t = await openCheckout({ options: { couponCode: 'BOGUS' } });

    expect(await screen.findByTestId('coupon-not-applied')).toBeTruthy();
    expect(screen.queryByTestId('coupon-applied-text')).toBeNull();
    // "Not applied" also shows while no quote is in, so the text alone does not prove that a
    // request was made.
    await waitFor(() => expect(t.quote).toHaveBeenCalled());
    expect(t.quote.mock.calls[0][0].couponCode).toBe('BOGUS');

    fireEvent.press(screen.getByTestId('remove-coupon'));

    expect(t.scope.checkoutOptions.state.couponCode).toBeNull();
    await screen.findByTestId('open-coupons');
    // Looks at the latest call, since the first one still carries the removed code.
    await waitFor(() => expect(t.quote.mock.calls.at(-1)?.[0].couponCode).toBeNull());
  });

  it('shows the bill and the total on the call to action once the quote is in', async () => {
    await openCheckout();
    // Without a tip the total is 33000 paise, hence ₹330. The items title counts pieces: one line
    // of two dishes.
    await waitFor(() => expect(screen.getByTestId('to-pay')).toHaveTextContent('₹330'));
    expect(screen.getByTestId('proceed-to-pay')).toHaveProp('accessibilityLabel', 'Proceed to Pay ₹330');
    expect(screen.getByTestId('items-title')).toHaveTextContent('2 Items');
  });

  it.each([
    ['no saved address', 'Add Address', async () => []],
    ['saved addresses but none chosen', 'Select Address', async () => [savedAddress({ id: 'a9' })]],
  ])('with %s the call to action reads %s', async (_, label, addresses) => {
    await openCheckout({ addresses, locationAddressId: null });
    await waitFor(() => expect(screen.getByTestId('proceed-to-pay')).toHaveProp('accessibilityLabel', label));
  });

  it('stops the plus control at 20 and removes a line of one without asking', async () => {
    const top = cartLine('naan', { quantity: 20 });
    const one = cartLine('dal', { quantity: 1 });
    const t = await openCheckout({ lines: [top, one] });

    // At 20 the plus control has no handler, so the press changes nothing.
    fireEvent.press(within(screen.getByTestId(`line-${top.key}`)).getByTestId('qty-plus'));
    expect(t.scope.cart.state.lines[0].quantity).toBe(20);

    // One minus one asks for quantity 0, which takes the line out of the cart.
    fireEvent.press(within(screen.getByTestId(`line-${one.key}`)).getByTestId('qty-minus'));
    expect(t.scope.cart.state.lines.map((line) => line.menuItemId)).toEqual(['naan']);
  });

  it('clears the cart only when the dialog says "Clear", keeping the choices', async () => {
    const t = await openCheckout({ options: { tipPaise: 3000, note: 'Gate 2' } });

    fireEvent.press(screen.getByTestId('clear-cart'));
    fireEvent.press(await screen.findByTestId('clear-no'));
    expect(t.scope.cart.state.lines).toHaveLength(1);

    fireEvent.press(screen.getByTestId('clear-cart'));
    fireEvent.press(await screen.findByTestId('clear-yes'));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(t.scope.checkoutOptions.state).toMatchObject({ tipPaise: 3000, note: 'Gate 2' });
  });

  it('a preset tapped twice removes the tip; a custom tip of 20 selects the ₹20 preset', async () => {
    const t = await openCheckout();

    fireEvent.press(screen.getByTestId('tip-3000'));
    expect(t.scope.checkoutOptions.state.tipPaise).toBe(3000);
    // The tip already equals the preset, so this tap stores 0.
    fireEvent.press(screen.getByTestId('tip-3000'));
    expect(t.scope.checkoutOptions.state.tipPaise).toBe(0);

    fireEvent.press(screen.getByTestId('tip-custom'));
    fireEvent.changeText(await screen.findByTestId('custom-tip'), '20');
    // The dialog's answer is stored after an await; the async act lets that settle before the
    // state is read.
    await act(async () => fireEvent.press(screen.getByTestId('custom-tip-apply')));
    expect(t.scope.checkoutOptions.state.tipPaise).toBe(2000);
    expect(screen.getByTestId('tip-2000')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('tip-custom')).toHaveTextContent('Custom');
  });

  it('keeps the chips in the order chosen and the note as typed', async () => {
    const t = await openCheckout();
    // Tapped against the on-screen order, so the expected array can only come from the order of
    // taps.
    fireEvent.press(screen.getByTestId('pref-Pet at home'));
    fireEvent.press(screen.getByTestId('pref-Leave at door'));
    fireEvent.changeText(screen.getByTestId('delivery-note'), 'Ring twice');
    expect(t.scope.checkoutOptions.state).toMatchObject({
      prefs: ['Pet at home', 'Leave at door'],
      note: 'Ring twice',
    });
    expect(screen.getByTestId('delivery-note-count')).toHaveTextContent('10/120');
  });
});
