import type { QueryClient } from '@tanstack/react-query';
import { configProvider, coreKeys, type CoreScope } from '@tavelo/core/state';
import type { AppConfig } from '@tavelo/core/data';

import { ApiAccountRepository } from '../../data/repositories/api-account-repository';
import { ApiAddressRepository } from '../../data/repositories/api-address-repository';
import { ApiCatalogRepository } from '../../data/repositories/api-catalog-repository';
import { ApiOrderRepository } from '../../data/repositories/api-order-repository';
import { geocodingBaseUrl } from '../../services/geocoding/geocoding-base-url';
import { GoogleGeocodingService } from '../../services/geocoding/geocoding-service';
import { PlatformLocationService } from '../../services/location/platform-location-service';
import { SdkPaymentLauncher } from '../../services/payments/sdk-payment-launcher';
import { CustomerScope, type ConfigSource } from './customer-scope';
import { PrefsLocalStore } from '../../services/storage/local-store';
import type { LocationController } from '../controllers/location-controller';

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
      paymentLauncher: new SdkPaymentLauncher({ backend: api }),
      deviceLocation: new PlatformLocationService(),
      geocoding: new GoogleGeocodingService({
        // Waits for the configuration on every request: the key may arrive after start.
        keySource: async () =>
          (await core.queryClient.fetchQuery(configProvider(core.configRepository))).mapsApiKey,
        baseUrl: geocodingBaseUrl(),
      }),
      localStore: new PrefsLocalStore(),
      config: queryConfigSource(core.queryClient),
    },
    { queryClient: core.queryClient, core, location: options.location },
  );
}
