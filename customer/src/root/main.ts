import { Platform } from 'react-native';

import { configProvider } from '@tavelo/core/state';

import type { SignInServices } from '../state/scope/sign-in-scope';

import { installGlobalErrorHandler, type ErrorUtilsLike } from './global-error-handler';
import { holdNativeSplash } from './native-splash';
import { createRootScope, type RootScope } from './root-scope';
import { installSandboxCheckout } from './sandbox-checkout';
import { createSignInServices } from './sign-in-services';

export type AppRoot = { readonly scope: RootScope; readonly signIn: SignInServices };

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
  // The splash waits on the configuration: asked for now, it arrives while the first page is drawn.
  void scope.core.queryClient.prefetchQuery(configProvider(scope.core.configRepository));
  started = { scope, signIn: createSignInServices(scope) };
  void startPush(scope);
  return started;
}
