import { createStore, type StoreApi } from 'zustand/vanilla';

import { AppKind } from '@tavelo/core/src/data/app-kind';
import { createCoreScope, type CoreScope, type CoreScopeOptions } from '@tavelo/core/src/state/core-scope';

import type { AccountRepository } from '../data/account-repository';
import { ApiAccountRepository } from '../data/api-account-repository';
import { PrefsOnboardingStore, type OnboardingStore } from '../onboarding-store';
import { createPushMessaging } from '../state/device-push';
import { PrefsLocalStore, type LocalStore } from '../state/local-store';
import { LocationController } from '../state/location-controller';
import type { PushMessaging } from '../state/push-registration';

/** The stores and services of one run of the customer app, made once at start. */
export type RootScope = {
  readonly core: CoreScope;
  readonly account: AccountRepository;
  /** The chosen delivery point, read back from the preference store once. */
  readonly location: LocationController;
  readonly onboarding: OnboardingStore;
  readonly messaging: PushMessaging;
  /** Whether push messaging came up at start; false until its start-up has finished. */
  readonly pushReady: StoreApi<boolean>;
};

export type RootScopeOptions = {
  /** Replaces parts of the core scope (tests pass fakes); the app kind is always the customer's. */
  readonly core?: Omit<CoreScopeOptions, 'appKind'>;
  readonly account?: AccountRepository;
  readonly localStore?: LocalStore;
  readonly onboarding?: OnboardingStore;
  readonly messaging?: PushMessaging;
};

export function createRootScope(options: RootScopeOptions = {}): RootScope {
  const core = createCoreScope({ ...options.core, appKind: AppKind.customer });
  return {
    core,
    account: options.account ?? new ApiAccountRepository(core.apiClient),
    location: new LocationController(options.localStore ?? new PrefsLocalStore()),
    onboarding: options.onboarding ?? new PrefsOnboardingStore(),
    messaging: options.messaging ?? createPushMessaging(),
    pushReady: createStore<boolean>()(() => false),
  };
}
