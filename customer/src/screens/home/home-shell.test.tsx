/*
 * Checks what the home page shows around its tab, and when it leaves for another page, by mounting
 * it in a small test router with stub pages for the location and the cart. Each test builds a
 * scope, passes it to openHome, then reads the screen and the router's path. A null second
 * argument to testScope starts with no location chosen; without it the page opens with one.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomerScopeProvider } from '../../state/scope/customer-scope-context';
import { CustomerScope } from '../../state/scope/customer-scope';
import { MemoryLocalStore } from '../../services/storage/memory-local-store';
import { cartLine } from '../../testing/menu-fixtures';
import { testScope } from '../../testing/fake-services';
import { HomeShell } from './home-shell';
import { SignInScope } from '../../state/scope/sign-in-scope';
import { fakeSignIn } from '../sign-in/testing/fake-sign-in';

/**
 * Given up front so that the safe-area provider draws its children at once; otherwise it waits for
 * a native measurement that a test does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 440, height: 952 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The scope belongs to the caller, so a test can go on changing the cart after the page is
 * mounted.
 */
const openHome = (scope: CustomerScope) =>
  renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <CustomerScopeProvider scope={scope}>
            <SignInScope services={fakeSignIn()}>
              <Slot />
            </SignInScope>
          </CustomerScopeProvider>
        </SafeAreaProvider>
      ),
      home: () => <HomeShell body={<Text>home tab</Text>} offerStrip={<Text>offer strip</Text>} />,
      location: () => <Text>location page</Text>,
      cart: () => <Text>cart page</Text>,
    },
    { initialUrl: '/home' },
  );

describe('HomeShell', () => {
  it('shows the brand page and stays while the stored location is still being read', async () => {
    const { scope: ready } = await testScope({}, null);
    const reading = new MemoryLocalStore();
    // A read that never settles keeps the location from counting as loaded, which is what holds
    // back the move to the location page.
    reading.read = () => new Promise(() => undefined);
    const scope = new CustomerScope({ ...ready.services, localStore: reading });
    const app = openHome(scope);
    expect(screen.getByTestId('splash-brand')).toBeTruthy();
    // The router runs on fake timers: let several frames pass.
    act(() => jest.advanceTimersByTime(100));
    expect(app.getPathname()).toBe('/home');
  });

  it('goes to the location page once the store has been read and nothing is chosen', async () => {
    const { scope } = await testScope({}, null);
    const app = openHome(scope);
    expect(screen.getByTestId('splash-brand')).toBeTruthy();
    // The move is made in an animation frame after the effect, so the path has not changed yet
    // when the first render returns.
    await waitFor(() => expect(app.getPathname()).toBe('/location'));
  });

  it('swaps the offer strip for the cart bar while the cart holds something', async () => {
    const { scope } = await testScope();
    const app = openHome(scope);
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.getByText('offer strip')).toBeTruthy();
    expect(screen.queryByTestId('cart-bar')).toBeNull();

    act(() => {
      scope.cart.add(
        'o1',
        'Spice Route',
        'Sector 29',
        cartLine('a', { quantity: 2, unitPricePaise: 15000, imageUrl: 'https://img/a.jpg' }),
      );
      scope.cart.add('o1', 'Spice Route', 'Sector 29', cartLine('b', { quantity: 1, unitPricePaise: 9900 }));
    });
    expect(screen.queryByText('offer strip')).toBeNull();
    // Quantities are added up, 2 + 1 = 3, and so are the prices: 2 × 15000 + 9900 = 39900 paise,
    // shown as ₹399.
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.getByText('₹399 · Spice Route')).toBeTruthy();
    fireEvent.press(screen.getByText('View Cart'));
    await waitFor(() => expect(app.getPathname()).toBe('/cart'));

    act(() => scope.cart.clear());
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });
});
