import { createStore, type StoreApi } from 'zustand/vanilla';

import { AppKind } from '@tavelo/core/data';

import { createCoreScope, type CoreScope, type CoreScopeOptions } from '@tavelo/core/state';

import { PrefsOnboardingStore, type OnboardingStore } from '../services/storage/onboarding-store';

import { createCustomerScope } from '../state/scope/create-customer-scope';

import type { CustomerScope } from '../state/scope/customer-scope';

import type { PushMessaging } from '../services/push/push-messaging';

import { lazyPushMessaging } from '../state/scope/lazy-services';

/** The stores and services of one run of the customer app, made once at start. */
export type RootScope = {
  readonly core: CoreScope;
  readonly customer: CustomerScope;
  readonly onboarding: OnboardingStore;
  readonly messaging: PushMessaging;
  /** Whether push messaging came up at start; false until its start-up has finished. */
  readonly pushReady: StoreApi<boolean>;
};

export type RootScopeOptions = {
  /** Replaces parts of the core scope (tests pass fakes); the app kind is always the customer's. */
  readonly core?: Omit<CoreScopeOptions, 'appKind'>;
  /** Builds the customer scope over the core one (tests pass fake services). */
  readonly customer?: (core: CoreScope) => CustomerScope;
  readonly onboarding?: OnboardingStore;
  readonly messaging?: PushMessaging;
};

export function createRootScope(options: RootScopeOptions = {}): RootScope {
  const core = createCoreScope({ ...options.core, appKind: AppKind.customer });
  return {
    core,
    customer: (options.customer ?? createCustomerScope)(core),
    onboarding: options.onboarding ?? new PrefsOnboardingStore(),
    messaging:
      options.messaging ??
      lazyPushMessaging(async () => (await import('../services/push/device-push')).createPushMessaging()),
    pushReady: createStore<boolean>()(() => false),
  };
}
