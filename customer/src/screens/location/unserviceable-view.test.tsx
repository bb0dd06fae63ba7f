/*
 * Tests the WhatsApp link builder by itself, then the whole unserviceable page. The page tests go
 * through one helper that builds a scope with a chosen location, renders with a chosen
 * configuration and hands back the fake router. Opening a URL is replaced by a spy, so a press is
 * judged by the link the spy received or by the path pushed on the router.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { coreKeys } from '@tavelo/core/state';

import type { SelectedLocation } from '../../data/models/selected-location';
import { testScope } from '../../testing/fake-services';
import { renderLocation } from './testing/render-location';
import { UnserviceableView } from './unserviceable-view';
import { whatsappLink } from './whatsapp-link';

describe('whatsappLink', () => {
  // In the second row the brackets and spaces are dropped, so "(0124) 400 0000" becomes
  // 01244000000 with its leading zero kept, while the message has its space, "&", "?" and line
  // break percent-encoded. "support" holds no digit and therefore gives null, just as a missing
  // number does.
  it.each([
    ['+91 98765-43210', 'Hi', 'https://wa.me/919876543210?text=Hi'],
    ['(0124) 400 0000', 'a & b? c\nd', 'https://wa.me/01244000000?text=a%20%26%20b%3F%20c%0Ad'],
    ['support', 'Hi', null],
    [null, 'Hi', null],
  ])('%j with %j gives %j', (phone, message, link) => expect(whatsappLink(phone, message)).toBe(link));
});

const sohna: SelectedLocation = {
  lat: 28.25,
  lng: 77.07,
  title: 'Sohna',
  subtitle: 'Sohna Road, Gurugram',
  addressId: null,
};

/**
 * Waits for the configuration to reach the query cache, because a press before that would take the
 * no-number path. With a null configuration the fetch stays pending, so waiting would only run
 * into the timeout and is skipped.
 */
async function openView(location: SelectedLocation | null, config: Record<string, unknown> | null) {
  const parts = await testScope({}, location);
  const view = renderLocation(<UnserviceableView />, parts.scope, { config, stack: ['/home'] });
  if (config !== null) {
    await waitFor(() => expect(parts.scope.queryClient.getQueryData(coreKeys.config)).toBeDefined(), {
      timeout: 5000,
    });
  }
  return { ...parts, ...view };
}

const openURL = jest.spyOn(Linking, 'openURL');
// Resetting before each test clears the recorded calls and also the rejection that one test
// installs.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('UnserviceableView', () => {
  it.each([
    { location: sohna, ending: 'Sohna Road, Gurugram' },
    { location: { ...sohna, subtitle: null }, ending: 'Sohna' },
    { location: null, ending: '' },
  ])('asks for service at "$ending" through the support number', async ({ location, ending }) => {
    await openView(location, { platformName: 'Tavelo', supportPhone: '+91 98765-43210' });
    expect(screen.getByText('Request Tavelo in your area')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('request-service')));
    expect(openURL).toHaveBeenCalledWith(
      `https://wa.me/919876543210?text=${encodeURIComponent(`Hi! Please start Tavelo delivery in my area: ${ending}`)}`,
    );
  });

  it('shows "Set location" without a location, and the title and subtitle with one', async () => {
    await openView(null, {});
    expect(screen.getByText('Set location')).toBeTruthy();
    // Removes the first page so that the two renders are not mounted together.
    screen.unmount();
    await openView(sohna, {});
    expect(screen.getByText('Sohna')).toBeTruthy();
    expect(screen.getByText('Sohna Road, Gurugram')).toBeTruthy();
  });

  // Without a configuration there is no support number, so the link is null and both presses push
  // the help page.
  it('before the configuration has loaded it names the platform "us" and sends both requests to help', async () => {
    const { router } = await openView(sohna, null);
    expect(screen.getByText('Request us in your area')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('request-service')));
    await act(async () => fireEvent.press(screen.getByTestId('unserviceable-whatsapp')));
    expect(openURL).not.toHaveBeenCalled();
    expect(router.calls).toEqual([
      { kind: 'push', path: '/support' },
      { kind: 'push', path: '/support' },
    ]);
  });

  it('says so when WhatsApp cannot be opened', async () => {
    // The rejection must be caught inside the page; the async act lets it settle before the snack
    // is looked up.
    openURL.mockRejectedValue(new Error('no handler'));
    await openView(sohna, { platformName: 'Tavelo', supportPhone: '9876543210' });
    await act(async () => fireEvent.press(screen.getByTestId('unserviceable-whatsapp')));
    expect(openURL).toHaveBeenCalledWith(
      `https://wa.me/9876543210?text=${encodeURIComponent('Hi! Please keep me updated about Tavelo in my area.')}`,
    );
    expect(screen.getByTestId('snack')).toHaveTextContent('Could not open WhatsApp.');
  });

  it.each([
    ['home-location', '/addresses/select'],
    ['home-profile', '/profile'],
    ['unserviceable-help', '/support'],
  ])('%s opens %s', async (id, path) => {
    const { router } = await openView(sohna, {});
    fireEvent.press(screen.getByTestId(id));
    expect(router.calls).toEqual([{ kind: 'push', path }]);
  });
});
