/*
 * Runs a real `CustomerScope` over fake services to pin down how long its controllers and cached
 * data live. The first group replaces favourites controllers as the location changes and counts
 * the watchers of a tracking controller. The second drives a real session controller through
 * sign-in, sign-out, expiry and restore, then compares what the scope dropped with what it kept.
 * The last renders a small probe under the scope's provider, so that `useQuote` runs against the
 * cart, addresses and options of that scope.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthRepository } from '@tavelo/core/data';
import { coreKeys, createSessionController, type SessionController } from '@tavelo/core/state';
import { MemoryTokenStorage } from '@tavelo/core/testing';

import type { Address, Favourites } from '../../data/models/catalog-models';
import { QuoteResult, type QuoteRequest } from '../../data/models/quote-models';
import type { TrackInfo } from '../../data/models/tracking-models';
import { fake, gurugram, testScope } from '../../testing/fake-services';
import { cartLine } from '../../testing/menu-fixtures';
import { CheckoutOptions } from '../controllers/checkout-options';
import { accountKeys } from '../queries/account-queries';
import { catalogKeys } from '../queries/catalog-queries';
import { useQuote } from '../queries/checkout-queries';
import { orderKeys } from '../queries/order-queries';
import { CustomerScope } from './customer-scope';
import { CustomerScopeProvider } from './customer-scope-context';
import { LocationController } from '../controllers/location-controller';
import { MemoryLocalStore } from '../../services/storage/memory-local-store';

const favourites = (ids: string[]): Favourites => ({
  outlets: ids.map((id) => ({ id }) as Favourites['outlets'][number]),
  items: [],
});

describe('customer scope', () => {
  it('makes a new favourites controller, loading for the new place, when the location changes', async () => {
    const { scope, catalog } = await testScope({
      catalog: { favourites: async (lat: number) => favourites(lat === gurugram.lat ? ['near'] : ['far']) },
    });
    // `favouriteIds` is a holder whose `state` is the current controller, and that controller has
    // a `state` of its own, hence the `state.state` further down.
    const first = scope.favouriteIds.state;
    await first.loaded;
    expect([...first.state.outletIds]).toEqual(['near']);
    // The location change disposes the held controller and puts another in the same holder, so the
    // controller has to be read again after this; `first` stays the dead one.
    await scope.location.select({ ...gurugram, lat: 28.6 });
    const second = scope.favouriteIds.state;
    expect(second).not.toBe(first);
    expect(first.isAlive).toBe(false);
    await second.loaded;
    expect([...second.state.outletIds]).toEqual(['far']);
    expect(catalog.favourites).toHaveBeenCalledTimes(2);
  });

  it('follows a location controller it was given, so a point chosen there reaches its feeds', async () => {
    // Only the fakes are kept from this call; the scope under test is built by hand below so that
    // it receives `shared`.
    const { scope: _unused, ...services } = await testScope(
      { catalog: { favourites: async () => favourites(['near']) } },
      null,
    );
    const shared = new LocationController(new MemoryLocalStore());
    await shared.loading;
    const scope = new CustomerScope(services, { location: shared });
    expect(scope.location).toBe(shared);
    // This read also matters for the steps after it: first use of `favouriteIds` creates the
    // holder and subscribes it to the location, so the later `select` has to trigger a rebuild
    // rather than a first build.
    expect(scope.favouriteIds.state.state.outletIds.size).toBe(0);
    await shared.select(gurugram);
    await scope.favouriteIds.state.loaded;
    expect([...scope.favouriteIds.state.state.outletIds]).toEqual(['near']);
    expect(services.catalog.favourites).toHaveBeenCalledWith(gurugram.lat, gurugram.lng);
  });

  it('shares one tracking controller per order and stops it when the last watcher lets go', async () => {
    const { scope } = await testScope({ orders: { track: async () => ({ status: 'PLACED' }) as TrackInfo } });
    const a = scope.watchTrack('o1');
    const b = scope.watchTrack('o1');
    expect(b.controller).toBe(a.controller);
    a.release();
    // A second release of the same watch must not count. Two watchers drop to one with the first
    // call; if this one also counted, the total would reach zero and stop the controller `b` still
    // uses.
    a.release();
    expect(a.controller.isAlive).toBe(true);
    b.release();
    expect(a.controller.isAlive).toBe(false);
    expect(a.controller.polling).toBe(false);
    // The last release removed the order's entry, so watching again builds a new controller
    // instead of reviving the disposed one.
    const again = scope.watchTrack('o1');
    expect(again.controller).not.toBe(a.controller);
    again.release();
  });
});

const signedInAnswer = {
  accessToken: 'access',
  refreshToken: 'refresh',
  isNew: false,
  profileComplete: true,
  account: { name: 'Asha' },
};

/**
 * The same request is passed to `keyFor` before and after the session ends, so a different key can
 * only come from the reset, not from a changed order.
 */
const orderRequest: QuoteRequest = {
  outletId: 'out-1',
  addressId: 'addr-1',
  lat: gurugram.lat,
  lng: gurugram.lng,
  items: [{ menuItemId: 'dal', variantId: null, addonIds: [], quantity: 1 }],
  couponCode: null,
  tipPaise: 0,
  paymentMethod: 'COD',
  instructions: '',
  noCutlery: false,
};

describe('customer scope at the end of a session', () => {
  const signedInScope = async () => {
    const auth = fake<AuthRepository>('auth', { logout: async () => undefined });
    const session = createSessionController(auth, new MemoryTokenStorage());
    const t = await testScope({
      session,
      catalog: { favourites: async () => favourites(['o1']) },
    });
    // Signing in after the scope exists lets its session subscription see the change to
    // authenticated, as it would in a running app.
    session.getState().signedIn(signedInAnswer);
    return { ...t, session };
  };

  it.each([
    ['a sign-out', (session: SessionController) => session.getState().logout()],
    ['a refused renewal', (session: SessionController) => session.getState().expire()],
  ])(
    "after %s drops the account's data and keeps the cart, the place and the device's data",
    async (_, end) => {
      const { scope, session, catalog, localStore } = await signedInScope();
      const cache = scope.queryClient;
      // Only this entry is under a core key; the four below it stand for data that must leave with
      // the account.
      cache.setQueryData(coreKeys.config, { platformName: 'Tavelo' });
      cache.setQueryData(accountKeys.unreadCount, 3);
      cache.setQueryData(accountKeys.addresses, []);
      cache.setQueryData(catalogKeys.homeFeed(gurugram), { outlets: [] });
      cache.setQueryData(orderKeys.list(true), []);
      await scope.favouriteIds.state.loaded;
      expect([...scope.favouriteIds.state.state.outletIds]).toEqual(['o1']);
      scope.checkoutOptions.update((o) =>
        CheckoutOptions.copyWith(o, { addressId: 'addr-1', paymentMethod: 'COD', couponCode: 'TRY50' }),
      );
      scope.lastQuote.set(quoteOf(45000));
      const key = scope.idempotency.keyFor(orderRequest);
      scope.cart.add('out-1', 'Spice Hub', null, cartLine('dal'));
      await scope.recentSearches.loaded;
      scope.recentSearches.add('biryani');
      // Nothing here awaits the writes started by the cart and the searches, so one timer turn
      // lets them land before the snapshot.
      await new Promise((written) => setTimeout(written, 0));
      // The placement key is split off because it alone should disappear; the three remaining
      // entries are compared unchanged after the session ends.
      const { placement_key_v1: placementKey, ...stored } = localStore.snapshot();
      expect(placementKey).toContain(key);
      expect(Object.keys(stored)).toHaveLength(3);

      await end(session);
      await scope.idempotency.written();
      // The unfinished placement's key was the account's: the next account must not reuse it.
      expect(localStore.snapshot()).toEqual(stored);

      // Listing the whole cache, rather than looking up the seeded keys, also catches any other
      // query that survived.
      expect(
        cache
          .getQueryCache()
          .getAll()
          .map((query) => query.queryKey),
      ).toEqual([coreKeys.config]);
      expect(scope.favouriteIds.state.state.outletIds.size).toBe(0);
      // Still one call: the replacement controller is made while signed out and gets no location,
      // so it requests nothing.
      expect(catalog.favourites).toHaveBeenCalledTimes(1);
      expect(scope.checkoutOptions.state).toEqual(CheckoutOptions.initial);
      expect(scope.lastQuote.state).toBeNull();
      expect(scope.idempotency.keyFor(orderRequest)).not.toBe(key);

      expect(scope.cart.state.lines).toHaveLength(1);
      expect(scope.location.state.selected).toEqual(gurugram);
      expect(scope.recentSearches.state).toEqual(['biryani']);
    },
  );

  it('loads the favourites again for the account that signs in next', async () => {
    const { scope, session, catalog } = await signedInScope();
    await scope.favouriteIds.state.loaded;
    await session.getState().logout();
    session.getState().signedIn(signedInAnswer);
    await scope.favouriteIds.state.loaded;
    // One load for the first sign-in, none while signed out, one for the second sign-in. Without
    // the reload on becoming authenticated, the empty signed-out controller would stay in the
    // holder.
    expect(catalog.favourites).toHaveBeenCalledTimes(2);
    expect([...scope.favouriteIds.state.state.outletIds]).toEqual(['o1']);
  });

  it('keeps everything when the session starts, whether it is restored or not', async () => {
    const auth = fake<AuthRepository>('auth', { hasSession: async () => false });
    const session = createSessionController(auth, new MemoryTokenStorage());
    const { scope } = await testScope({ session });
    scope.checkoutOptions.update((o) => CheckoutOptions.copyWith(o, { paymentMethod: 'COD' }));
    scope.queryClient.setQueryData(catalogKeys.homeFeed(gurugram), { outlets: [] });
    // The status ends as unauthenticated without having been authenticated, and the scope drops
    // data only when it leaves the authenticated status.
    await session.getState().restore();
    expect(session.getState().status).toBe('unauthenticated');
    expect(scope.checkoutOptions.state.paymentMethod).toBe('COD');
    expect(scope.queryClient.getQueryData(catalogKeys.homeFeed(gurugram))).toEqual({ outlets: [] });
  });
});

/**
 * Prints all three results as one string, so a single text match proves they hold in the same
 * render.
 */
function QuoteProbe() {
  const { quote, loading, error } = useQuote();
  return (
    <Text>
      {`total=${quote?.bill.totalPaise ?? 'none'} loading=${loading} error=${error ? (error as Error).message : 'none'}`}
    </Text>
  );
}

const quoteOf = (totalPaise: number) => QuoteResult.fromJson({ bill: { totalPaise }, canCheckout: true });

describe('useQuote', () => {
  const scopes: { dispose(): void }[] = [];
  afterEach(() => {
    // Unmount first: disposing clears the queries, which would otherwise re-render a mounted probe.
    cleanup();
    // `splice(0)` empties the list while handing back its scopes, so a later test does not dispose
    // them a second time.
    scopes.splice(0).forEach((scope) => scope.dispose());
  });

  it('waits for the saved addresses, then keeps the last good quote while a newer one fails', async () => {
    let releaseAddresses!: (list: Address[]) => void;
    // Answers are used up in order: the first quote succeeds and the second fails. There is no
    // third, so an extra request would break the fake.
    const answers: (() => Promise<QuoteResult>)[] = [
      async () => quoteOf(45000),
      () => Promise.reject(new Error('Quote failed')),
    ];
    const home = { id: 'addr-1', lat: 28.4, lng: 77.0, isDefault: true } as Address;
    const t = await testScope({
      addresses: { list: () => new Promise<Address[]>((resolve) => (releaseAddresses = resolve)) },
      orders: { quote: () => answers.shift()!() },
    });
    t.scope.cart.add('out-1', 'Spice Hub', null, cartLine('dal'));
    scopes.push(t.scope);
    render(
      <CustomerScopeProvider scope={t.scope}>
        <QuoteProbe />
      </CustomerScopeProvider>,
    );
    expect(screen.getByText('total=none loading=true error=none')).toBeTruthy();
    expect(t.orders.quote).not.toHaveBeenCalled();

    await act(async () => releaseAddresses([home]));
    await waitFor(() => expect(screen.getByText('total=45000 loading=false error=none')).toBeTruthy());
    // The test never picks an address, so this id must come from the list that was just released.
    expect(t.orders.quote.mock.calls[0][0]).toMatchObject({ addressId: 'addr-1' });

    // A new tip changes the request and triggers the second, failing quote; the total stays at
    // 45000 while the error appears beside it.
    act(() => t.scope.checkoutOptions.update((o) => CheckoutOptions.copyWith(o, { tipPaise: 3000 })));
    await waitFor(() =>
      expect(screen.getByText('total=45000 loading=false error=Quote failed')).toBeTruthy(),
    );
    expect(t.orders.quote).toHaveBeenCalledTimes(2);
  });

  it('has no quote for an empty cart and asks for none', async () => {
    const t = await testScope();
    scopes.push(t.scope);
    render(
      <CustomerScopeProvider scope={t.scope}>
        <QuoteProbe />
      </CustomerScopeProvider>,
    );
    // An empty cart must settle with `loading=false`, not wait for a quote that will not be
    // requested.
    await waitFor(() => expect(screen.getByText('total=none loading=false error=none')).toBeTruthy());
    expect(t.orders.quote).not.toHaveBeenCalled();
  });
});
