import { Platform } from 'react-native';

import { configProvider } from '@tavelo/core/state';

import { homeFollows, loadHomeAtStart } from '../state/queries/home-prefetch';
import type { SignInServices } from '../state/scope/sign-in-scope';

import { installGlobalErrorHandler, type ErrorUtilsLike } from './global-error-handler';
import { holdNativeSplash } from './native-splash';
import { createRootScope, type RootScope } from './root-scope';
import { installSandboxCheckout } from './sandbox-checkout';
import { createSignInServices } from './sign-in-services';

export type AppRoot = {
  readonly scope: RootScope;
  readonly signIn: SignInServices;
  /** Whether the home page follows the splash (a stored session with a chosen point), known at once. */
  readonly homeNext: Promise<boolean>;
};

/**
 * Starts push messaging beside the UI: the app does not wait for it, and a failure only means that
 * push is not ready.
 */
export async function startPush(
  scope: RootScope,
  init: () => Promise<boolean> = async () =>
    (await import('../services/push/device-push')).initFirebaseIfConfigured(),
): Promise<void> {
  let ready = false;
  try {
    ready = await init();
  } catch (error) {
    console.warn('push not ready', error);
  }
  scope.pushReady.setState(ready, true);
}

let started: AppRoot | null = null;

/** The one start of the app: the error handler, the root scope and push, made once per run. */
export function startApp(): AppRoot {
  if (started !== null) return started;
  holdNativeSplash();
  const web = Platform.OS === 'web';
  installGlobalErrorHandler({
    // Not on the web: there the module loader reports a failed require to this slot, and the code
    // loader relies on the default handler re-throwing it (it tries a route's module at once and
    // fetches the route's chunk when that throws). Uncaught errors reach the window's events anyway.
    errorUtils: web ? undefined : (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils,
    window: web && typeof window !== 'undefined' ? window : undefined,
  });
  installSandboxCheckout();
  const scope = createRootScope();
  const { core } = scope;
  // The configuration the splash waits for and, when the home page follows it, the home page's loads
  // start together: the home page needs both, and the small configuration answer is not held back
  // by the feed beside it.
  void core.queryClient.prefetchQuery(configProvider(core.configRepository));
  const homeNext = homeFollows(scope.customer, () => core.authRepository.hasSession());
  void loadHomeAtStart(scope.customer, homeNext);
  started = { scope, signIn: createSignInServices(scope), homeNext };
  void startPush(scope);
  return started;
}
