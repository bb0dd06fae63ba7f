import { paymentFailed } from '../../data/models/payment-outcome';
import type { DeviceLocationService } from '../../services/location/device-location-service';
import type { GeocodingService } from '../../services/geocoding/geocoding-service';
import type { PaymentLauncher } from '../../services/payments/payment-launcher';
import type { PushMessaging } from '../flows/push-registration';

/**
 * The service `load` makes, made on the first call and kept; a load that fails is tried again on the
 * next call (on the web the module comes over the network, which may be down for a moment).
 */
export const onFirstUse = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let made: Promise<T> | null = null;
  return () => {
    made ??= load().catch((error: unknown) => {
      made = null;
      throw error;
    });
    return made;
  };
};

export const PAYMENT_NOT_STARTED = 'The payment could not start. Please check your connection and try again.';

/** A payment launcher loaded with the first payment; like every launcher it never rejects. */
export const lazyPaymentLauncher = (load: () => Promise<PaymentLauncher>): PaymentLauncher => {
  const launcher = onFirstUse(load);
  return {
    pay: async (params, prefer) => {
      let made: PaymentLauncher;
      try {
        made = await launcher();
      } catch {
        return paymentFailed(PAYMENT_NOT_STARTED);
      }
      return made.pay(params, prefer);
    },
  };
};

/** The device's location service, loaded when a screen first asks for access or a position. */
export const lazyDeviceLocation = (load: () => Promise<DeviceLocationService>): DeviceLocationService => {
  const service = onFirstUse(load);
  return {
    request: async () => (await service()).request(),
    current: async () => (await service()).current(),
    openSettings: async () => (await service()).openSettings(),
  };
};

/** The geocoding service, loaded with the first search or reverse look-up. */
export const lazyGeocoding = (load: () => Promise<GeocodingService>): GeocodingService => {
  const service = onFirstUse(load);
  return {
    search: async (query) => (await service()).search(query),
    reverse: async (lat, lng) => (await service()).reverse(lat, lng),
  };
};

/** Push messaging, loaded when the registration first needs it (only once push is ready). */
export const lazyPushMessaging = (load: () => Promise<PushMessaging>): PushMessaging => {
  const messaging = onFirstUse(load);
  return {
    requestPermission: async () => (await messaging()).requestPermission(),
    getToken: async () => (await messaging()).getToken(),
    onTokenRefresh: (listener) => {
      let cancelled = false;
      let cancel: (() => void) | null = null;
      messaging().then(
        (made) => {
          if (!cancelled) cancel = made.onTokenRefresh(listener);
        },
        () => undefined, // no messaging, no renewals; getToken reports the failure
      );
      return () => {
        cancelled = true;
        cancel?.();
      };
    },
  };
};
