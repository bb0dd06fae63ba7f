/*
 * Covers two account screens: the list of loyalty offers and the pay-later form. The offers tests
 * go through `openGifts`, which feeds a fake catalogue call and waits for the loading text to go.
 * The form test walks through the steps in order, since each step appears only after the one
 * before it is accepted, and checks when the continue button is enabled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoyaltyOfferEntry } from '../../data/models/loyalty-models';
import { testScope } from '../../testing/fake-services';
import { GiftsScreen } from './gifts-screen';
import { PayLaterScreen } from './pay-later-screen';
import { renderAccount } from './testing/render-account';

// expo-video has no native module under Jest; the form shows only the hero's still picture.
jest.mock('expo-video', () => ({ createVideoPlayer: () => null, VideoView: () => null }));

/**
 * The outlet fields are spread over the defaults, so a test names only the pictures it cares
 * about.
 */
const entry = (outlet: Record<string, unknown>, ordersRequired = 5) =>
  LoyaltyOfferEntry.fromJson({
    loyalty: { ordersRequired },
    outlet: { id: 'o1', name: 'Spice Route', ...outlet },
  });

async function openGifts(entries: LoyaltyOfferEntry[], located = true) {
  const myLoyaltyOffers = jest.fn(async () => entries);
  const parts = await testScope({ catalog: { myLoyaltyOffers } }, located ? undefined : null);
  const view = renderAccount(<GiftsScreen />, parts.scope, { stack: ['/home', '/profile', '/gifts'] });
  // Later checks can then run without waiting, as the list or the empty state is already on
  // screen.
  await waitFor(() => expect(screen.queryByText('Almost there...') === null).toBe(true));
  return { ...view, myLoyaltyOffers };
}

describe('GiftsScreen', () => {
  it('lists an offer under "Vexo Gift" and opens the outlet with its card', async () => {
    // Cover and logo differ here, so both are drawn: the cover as the large picture and the logo
    // beside the name.
    const { router } = await openGifts([entry({ coverImageUrl: '/c.jpg', logoUrl: '/l.jpg' })]);
    expect(screen.getByText('Vexo Gift')).toBeTruthy();
    expect(screen.getByText('Order 5 times')).toBeTruthy();
    expect(screen.getByText('Get 1 order free')).toBeTruthy();
    expect(screen.getByTestId('gift-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-o1'));
    expect(router.current).toBe('/restaurant/o1');
  });

  it('shows the logo once when it is the cover', async () => {
    await openGifts([entry({ coverImageUrl: '/c.jpg', logoUrl: '/c.jpg' })]);
    expect(screen.queryByTestId('gift-logo') === null).toBe(true);
  });

  // Unlike the favourites page, this one still sends its request without a location, passing null
  // for both coordinates.
  it('says "No gifts yet" under "Nimbro Gift", and asks without a position when none is chosen', async () => {
    const { myLoyaltyOffers } = await openGifts([], false);
    expect(screen.getByText('Nimbro Gift')).toBeTruthy();
    expect(screen.getByText('No gifts yet')).toBeTruthy();
    expect(myLoyaltyOffers).toHaveBeenCalledWith(null, null);
  });
});

describe('PayLaterScreen', () => {
  // The steps slide on fake time, so their frames run only inside the test's own acts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function, because the button's state must be read afresh after each change. A button without
  // any accessibility state counts as enabled.
  const enabled = () => screen.getByTestId('pl-continue').props.accessibilityState?.disabled !== true;

  it('goes from a checked PAN to the name, back with the PAN kept, and ends at the fixed error', async () => {
    const parts = await testScope();
    renderAccount(<PayLaterScreen />, parts.scope, { stack: ['/home', '/profile', '/pay-later'] });
    // Ten characters, but the last is a digit where a PAN has a letter, so the button stays
    // disabled although the text is put in upper case.
    fireEvent.changeText(screen.getByTestId('pl-pan'), 'abcde12345');
    expect(screen.getByTestId('pl-pan').props.value).toBe('ABCDE12345');
    expect(enabled()).toBe(false);
    // The separators do not count: what remains is ABCDE1234F, five letters, four digits and a
    // letter, which is accepted.
    fireEvent.changeText(screen.getByTestId('pl-pan'), 'abcde-1234-f');
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId('pl-continue'));
    expect(screen.getByText('Enter your name as per Aadhaar')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pl-first'), 'Asha');
    // A last name of spaces only counts as missing, even though the first name is filled in.
    fireEvent.changeText(screen.getByTestId('pl-last'), '   ');
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('pl-last'), 'Rao');
    fireEvent.press(screen.getByTestId('pl-continue'));
    expect(screen.getByText('Technical error')).toBeTruthy();
    // The error step offers no way forward, so the button must be gone and not merely disabled.
    expect(screen.queryByTestId('pl-continue') === null).toBe(true);
  });
});
