/*
 * Builds a customer scope for tests over fake backend, device and payment services. `testScope`
 * wraps each partial implementation in a proxy, so calls are recorded and a method the test left
 * out rejects with its own name. The local store and the configuration are ordinary objects
 * instead, which a test may pass in to keep hold of them. The scope is returned once its location
 * and cart have loaded, beside the services, so that assertions can reach the mocks.
 */
import type { AccountRepository } from '../data/repositories/account-repository';
import type { AddressRepository } from '../data/repositories/address-repository';
import type { CatalogRepository } from '../data/repositories/catalog-repository';
import type { DeviceLocationService } from '../services/location/device-location-service';
import type { GeocodingService } from '../services/geocoding/geocoding-service';
import type { OrderRepository } from '../data/repositories/order-repository';
import type { PaymentLauncher } from '../services/payments/payment-launcher';
import type { SelectedLocation } from '../data/models/selected-location';
import {
  CustomerScope,
  type ConfigSource,
  type ConfiguredPaymentMethod,
  type CustomerScopeOptions,
  type CustomerServices,
} from '../state/scope/customer-scope';
import { MemoryLocalStore } from '../services/storage/memory-local-store';
import { createQueryClient } from '../state/queries/query-client';

/**
 * An object whose listed methods are jest mocks and whose other methods reject, naming the call,
 * so a test says exactly which backend calls it expects.
 */
export function fake<T extends object>(
  name: string,
  methods: Partial<{ [K in keyof T]: T[K] }> = {},
): jest.Mocked<T> {
  return new Proxy(methods as T, {
    get(target, key: string | symbol) {
      const own = (target as Record<string | symbol, unknown>)[key];
      if (own !== undefined) {
        // A plain function is wrapped on its first read and written back to the object passed in,
        // so later reads give the same mock with its recorded calls.
        if (typeof own === 'function' && !jest.isMockFunction(own)) {
          const mocked = jest.fn(own as (...args: unknown[]) => unknown);
          (target as Record<string | symbol, unknown>)[key] = mocked;
          return mocked;
        }
        return own;
      }
      // Awaiting a fake reads `then`; a mock there would make it look like a promise that never
      // settles.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      // Reading the method is harmless, only calling it rejects: `cancel` on the fake named
      // `orders` gives "orders.cancel was not expected".
      const missing = jest.fn(() => Promise.reject(new Error(`${name}.${String(key)} was not expected`)));
      (target as Record<string | symbol, unknown>)[key] = missing;
      return missing;
    },
  }) as jest.Mocked<T>;
}

/** A configuration whose payment methods a test sets (null: still loading). */
export class FakeConfig implements ConfigSource {
  private listeners = new Set<() => void>();
  constructor(
    private methods: readonly ConfiguredPaymentMethod[] | null = [{ id: 'COD' }, { id: 'RAZORPAY' }],
  ) {}
  paymentMethods() {
    return this.methods;
  }
  /**
   * The methods are replaced before the listeners run, so a listener that reads `paymentMethods()`
   * gets the new ones.
   */
  set(methods: readonly ConfiguredPaymentMethod[] | null) {
    this.methods = methods;
    this.listeners.forEach((listener) => listener());
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

export const gurugram: SelectedLocation = {
  lat: 28.4595,
  lng: 77.0266,
  title: 'Sector 29',
  subtitle: null,
  addressId: null,
};

/**
 * Parts left out fall back to defaults. Passing `addresses` replaces its default whole, so include
 * `list` if the test needs it.
 */
export type TestScopeParts = {
  catalog?: Partial<CatalogRepository>;
  orders?: Partial<OrderRepository>;
  account?: Partial<AccountRepository>;
  addresses?: Partial<AddressRepository>;
  paymentLauncher?: Partial<PaymentLauncher>;
  localStore?: MemoryLocalStore;
  config?: FakeConfig;
  trackIntervalMs?: number;
  session?: CustomerScopeOptions['session'];
};

/** A scope over fakes; with `location` the delivery point is chosen before the test starts. */
export async function testScope(parts: TestScopeParts = {}, location: SelectedLocation | null = gurugram) {
  const services = {
    catalog: fake<CatalogRepository>('catalog', parts.catalog),
    orders: fake<OrderRepository>('orders', parts.orders),
    account: fake<AccountRepository>('account', parts.account),
    addresses: fake<AddressRepository>('addresses', parts.addresses ?? { list: async () => [] }),
    paymentLauncher: fake<PaymentLauncher>('paymentLauncher', parts.paymentLauncher),
    deviceLocation: fake<DeviceLocationService>('deviceLocation'),
    geocoding: fake<GeocodingService>('geocoding'),
    localStore: parts.localStore ?? new MemoryLocalStore(),
    config: parts.config ?? new FakeConfig(),
  } satisfies CustomerServices;
  const scope = new CustomerScope(services, {
    queryClient: createQueryClient(),
    trackIntervalMs: parts.trackIntervalMs,
    session: parts.session,
  });
  await scope.location.loading;
  // Runs after loading has ended, so the two cannot overlap. Null skips the choice and keeps what
  // loading produced; leaving the argument out selects `gurugram`.
  if (location) await scope.location.select(location);
  await scope.cart.loaded;
  return { scope, ...services };
}
