import { hashKey, type QueryClient } from '@tanstack/react-query';
import { coreKeys, SessionStatus, type CoreScope, type SessionController } from '@tavelo/core/state';

import type { AccountRepository } from '../../data/repositories/account-repository';
import type { AddressRepository } from '../../data/repositories/address-repository';
import type { CatalogRepository } from '../../data/repositories/catalog-repository';
import { OutletFilters } from '../../data/models/catalog-models';
import type { DeviceLocationService } from '../../services/location/device-location-service';
import type { GeocodingService } from '../../services/geocoding/geocoding-service';
import type { QuoteResult } from '../../data/models/quote-models';
import type { OrderRepository } from '../../data/repositories/order-repository';
import type { PaymentLauncher } from '../../services/payments/payment-launcher';
import { CartController } from '../controllers/cart-controller';
import { CheckoutOptions } from '../controllers/checkout-options';
import { FavouritesController } from '../controllers/favourites-controller';
import { IdempotencyHolder } from '../controllers/idempotency-holder';
import type { LocalStore } from '../../services/storage/local-store';
import { LocationController } from '../controllers/location-controller';
import { createQueryClient } from '../queries/query-client';
import { RecentSearches } from '../controllers/recent-searches';
import { splashDurationProvider } from './splash-duration';
import { TRACK_INTERVAL_MS, TrackController } from '../controllers/track-controller';
import { ValueStore } from './value-store';

/** The payment method fields the customer app reads from the remote configuration. */
export type ConfiguredPaymentMethod = {
  readonly id: string;
  /** The largest total the method takes; none means no limit. */
  readonly maxOrderPaise?: number | null;
};

/**
 * The remote configuration as this layer needs it: its current value without waiting (null while
 * it loads), and a way to hear when it changes.
 */
export interface ConfigSource {
  paymentMethods(): readonly ConfiguredPaymentMethod[] | null;
  subscribe(listener: () => void): () => void;
}

/** Everything of one app run that talks to the outside world; tests pass fakes. */
export type CustomerServices = {
  readonly catalog: CatalogRepository;
  readonly orders: OrderRepository;
  readonly account: AccountRepository;
  readonly addresses: AddressRepository;
  readonly paymentLauncher: PaymentLauncher;
  readonly deviceLocation: DeviceLocationService;
  readonly geocoding: GeocodingService;
  readonly localStore: LocalStore;
  readonly config: ConfigSource;
};

export type CustomerScopeOptions = {
  readonly queryClient?: QueryClient;
  /** The core scope this one extends (absent in tests of this layer alone). */
  readonly core?: CoreScope;
  readonly trackIntervalMs?: number;
  /**
   * The app's one delivery-point controller, when it is made before this scope (the sign-in and
   * location screens use it too); without it the scope makes its own on first use.
   */
  readonly location?: LocationController;
  /** The session whose end drops the account's data; the core scope's by default. */
  readonly session?: Pick<SessionController, 'getState' | 'subscribe'>;
};

/** The core library's own queries (configuration, app version): they outlive a session. */
const coreQueryHashes = new Set(Object.values(coreKeys).map((key) => hashKey(key)));

type TrackEntry = { readonly controller: TrackController; watchers: number };

/**
 * The repositories, services and app-lifetime controllers of one app run, made in one place and
 * handed down by context. Controllers are made on first use, so a stored value is read then.
 */
export class CustomerScope {
  readonly queryClient: QueryClient;
  readonly core: CoreScope | null;
  readonly trackIntervalMs: number;
  /** The minimum time the splash screen stays. */
  readonly splashDurationMs = splashDurationProvider;
  readonly idempotency: IdempotencyHolder;
  readonly checkoutOptions = new ValueStore<CheckoutOptions>(CheckoutOptions.initial);
  readonly homeFilters = new ValueStore<OutletFilters>(OutletFilters.empty);
  readonly searchFilters = new ValueStore<OutletFilters>(OutletFilters.empty);
  readonly searchQuery = new ValueStore<string>('');
  /** The last quote the checkout received, shown while a newer one loads or fails. */
  readonly lastQuote = new ValueStore<QuoteResult | null>(null);

  private cartController: CartController | null = null;
  private locationController: LocationController | null;
  private readonly ownsLocation: boolean;
  private recent: RecentSearches | null = null;
  private favouritesHolder: ValueStore<FavouritesController> | null = null;
  private stopFavouritesRebuild: (() => void) | null = null;
  private readonly tracks = new Map<string, TrackEntry>();
  private readonly session: CustomerScopeOptions['session'] | null;
  private readonly stopSessionWatch: () => void;

  constructor(
    readonly services: CustomerServices,
    options: CustomerScopeOptions = {},
  ) {
    this.core = options.core ?? null;
    this.idempotency = new IdempotencyHolder(undefined, services.localStore);
    this.queryClient = options.queryClient ?? options.core?.queryClient ?? createQueryClient();
    this.trackIntervalMs = options.trackIntervalMs ?? TRACK_INTERVAL_MS;
    this.locationController = options.location ?? null;
    this.ownsLocation = options.location === undefined;
    this.session = options.session ?? options.core?.sessionProvider ?? null;
    this.stopSessionWatch =
      this.session?.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (previous.status === SessionStatus.authenticated) this.endAccount();
        else if (state.status === SessionStatus.authenticated) this.reloadFavourites();
      }) ?? (() => undefined);
  }

  private get signedOut(): boolean {
    return this.session?.getState().status === SessionStatus.unauthenticated;
  }

  /**
   * The session ended (sign-out or a refused renewal): everything that belongs to the account goes.
   * The cart, the delivery location, the recent searches and the device's flags stay.
   */
  private endAccount(): void {
    this.queryClient.removeQueries({ predicate: (query) => !coreQueryHashes.has(query.queryHash) });
    this.reloadFavourites();
    this.checkoutOptions.set(CheckoutOptions.initial);
    this.lastQuote.set(null);
    this.idempotency.reset();
  }

  /** Swaps in a fresh favourites controller, which loads only while signed in. */
  private reloadFavourites(): void {
    const holder = this.favouritesHolder;
    if (holder === null) return;
    holder.state.dispose();
    holder.set(this.makeFavourites());
  }

  private makeFavourites(): FavouritesController {
    return new FavouritesController(
      this.services.catalog,
      this.signedOut ? null : this.location.state.selected,
    );
  }

  get cart(): CartController {
    this.cartController ??= new CartController(this.services.localStore);
    return this.cartController;
  }

  get location(): LocationController {
    this.locationController ??= new LocationController(this.services.localStore);
    return this.locationController;
  }

  get recentSearches(): RecentSearches {
    this.recent ??= new RecentSearches(this.services.localStore);
    return this.recent;
  }

  /** Holds the favourites controller of the current delivery location; a new one on every change. */
  get favouriteIds(): ValueStore<FavouritesController> {
    if (this.favouritesHolder === null) {
      const holder = new ValueStore(this.makeFavourites());
      this.stopFavouritesRebuild = this.location.store.subscribe((state, previous) => {
        if (state === previous) return;
        holder.state.dispose();
        holder.set(this.makeFavourites());
      });
      this.favouritesHolder = holder;
    }
    return this.favouritesHolder;
  }

  /** Throws the favourites away; the next use loads them again. */
  resetFavourites(): void {
    this.stopFavouritesRebuild?.();
    this.stopFavouritesRebuild = null;
    this.favouritesHolder?.state.dispose();
    this.favouritesHolder = null;
  }

  /**
   * The tracking controller of one order, shared by every screen that watches it; the returned
   * `release` stops it once the last watcher lets go.
   */
  watchTrack(orderId: string): { readonly controller: TrackController; readonly release: () => void } {
    let entry = this.tracks.get(orderId);
    if (entry === undefined) {
      entry = {
        controller: new TrackController(this.services.orders, orderId, this.trackIntervalMs),
        watchers: 0,
      };
      this.tracks.set(orderId, entry);
    }
    const watched = entry;
    watched.watchers += 1;
    let released = false;
    return {
      controller: watched.controller,
      release: () => {
        if (released) return;
        released = true;
        watched.watchers -= 1;
        if (watched.watchers === 0) {
          watched.controller.dispose();
          this.tracks.delete(orderId);
        }
      },
    };
  }

  dispose(): void {
    this.stopSessionWatch();
    this.resetFavourites();
    for (const entry of this.tracks.values()) entry.controller.dispose();
    this.tracks.clear();
    if (this.ownsLocation) this.locationController?.dispose();
    this.queryClient.clear();
  }
}
