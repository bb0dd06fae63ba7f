import type { QueryClient } from '@tanstack/react-query';
import { configProvider, coreKeys, type CoreScope } from '@tavelo/core/state';
import type { AppConfig } from '@tavelo/core/data';

import { ApiAccountRepository } from '../../data/repositories/api-account-repository';
import { ApiAddressRepository } from '../../data/repositories/api-address-repository';
import { ApiCatalogRepository } from '../../data/repositories/api-catalog-repository';
import { ApiOrderRepository } from '../../data/repositories/api-order-repository';
import { geocodingBaseUrl } from '../../services/geocoding/geocoding-base-url';
import { CustomerScope, type ConfigSource } from './customer-scope';
import { PrefsLocalStore } from '../../services/storage/local-store';
import type { LocationController } from '../controllers/location-controller';
import { lazyDeviceLocation, lazyGeocoding, lazyPaymentLauncher } from './lazy-services';

/** The remote configuration as the core keeps it in the shared query client. */
export function queryConfigSource(queryClient: QueryClient): ConfigSource {
  return {
    paymentMethods: () => queryClient.getQueryData<AppConfig>(coreKeys.config)?.paymentMethods ?? null,
    subscribe: (listener) =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === JSON.stringify(coreKeys.config)) listener();
      }),
  };
}

/**
 * The customer app's scope of one run, over the core scope's backend client and query client. Pass
 * the app's location controller so that the feeds follow the point the location screens choose.
 */
export function createCustomerScope(
  core: CoreScope,
  options: { readonly location?: LocationController } = {},
): CustomerScope {
  const api = core.apiClient;
  return new CustomerScope(
    {
      catalog: new ApiCatalogRepository(api),
      orders: new ApiOrderRepository(api),
      account: new ApiAccountRepository(api),
      addresses: new ApiAddressRepository(api),
      // Payments, the device's location and geocoding are loaded when first used, not at start.
      paymentLauncher: lazyPaymentLauncher(async () => {
        const { SdkPaymentLauncher } = await import('../../services/payments/sdk-payment-launcher');
        return new SdkPaymentLauncher({ backend: api });
      }),
      deviceLocation: lazyDeviceLocation(async () => {
        const { PlatformLocationService } = await import('../../services/location/platform-location-service');
        return new PlatformLocationService();
      }),
      geocoding: lazyGeocoding(async () => {
        const { GoogleGeocodingService } = await import('../../services/geocoding/geocoding-service');
        return new GoogleGeocodingService({
          // Waits for the configuration on every request: the key may arrive after start.
          keySource: async () =>
            (await core.queryClient.fetchQuery(configProvider(core.configRepository))).mapsApiKey,
          baseUrl: geocodingBaseUrl(),
        });
      }),
      localStore: new PrefsLocalStore(),
      config: queryConfigSource(core.queryClient),
    },
    { queryClient: core.queryClient, core, location: options.location },
  );
}
