/*
 * Joins the sign-in screens to the root scope: plain functions call the core's repository and
 * session, the account service and the onboarding store, while three hooks read configuration and
 * account queries during render. Signing in takes two steps, since checking a code only returns a
 * result and the session changes when the caller runs its `complete`. Writes to the account are
 * followed by invalidating the matching query, so that screens showing it load it again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { AppKind } from '@tavelo/core/data';
import { configProvider, useConfig } from '@tavelo/core/state';

import type { BrandingView, ScreenValue, SignInServices } from '../state/scope/sign-in-scope';
import { accountKeys, legalProvider, referralProvider } from '../state/queries/account-queries';
import { useCustomerScope } from '../state/scope/customer-scope-context';
import { splashDurationProvider } from '../state/scope/splash-duration';
import { firstPaintShownAt } from './first-paint';
import type { RootScope } from './root-scope';

/**
 * Null stands for a configuration that has not arrived, so callers must be ready to draw without
 * branding.
 */
function useBranding(): BrandingView | null {
  const config = useConfig();
  if (config === undefined) return null;
  return {
    platformName: config.platformName,
    tagline: config.branding.tagline,
    socialLinks: config.branding.socialLinks,
  };
}

/**
 * Undefined until the query has data, so loading and a first load that failed look the same to the
 * caller.
 */
function useReferralOffer() {
  return useQuery(referralProvider(useCustomerScope())).data;
}

function useLegalPage(slug: string): ScreenValue<{ readonly title: string; readonly content: string }> {
  const client = useQueryClient();
  const page = useQuery(legalProvider(useCustomerScope(), slug));
  return {
    status: page.status,
    data: page.data,
    error: page.error,
    dataUpdatedAt: page.dataUpdatedAt,
    errorUpdatedAt: page.errorUpdatedAt,
    // Invalidating marks the page stale and refetches it while it is on screen; the promise is
    // dropped because the outcome comes back through the query's own fields.
    retry: () => void client.invalidateQueries({ queryKey: accountKeys.legal(slug) }),
  };
}

/** The sign-in screens' services over the core's sign-in repository and session. */
export function createSignInServices({ core, customer, onboarding }: RootScope): SignInServices {
  const session = core.sessionProvider;
  const client = core.queryClient;
  const account = customer.services.account;
  return {
    splashMinimumMs: splashDurationProvider,
    splashShownAt: firstPaintShownAt,
    requestCode: async (fullPhone) => {
      const answer = await core.authRepository.requestOtp(AppKind.customer, fullPhone);
      return { resendAfterSeconds: answer.resendAfterSeconds };
    },
    // The session is untouched here. The result is held by `complete`, so a screen can act on
    // `isNew` and `profileComplete` before the signed-in state takes effect.
    verifyCode: async (fullPhone, code) => {
      const result = await core.authRepository.verifyOtp(AppKind.customer, { phone: fullPhone, code });
      return {
        isNew: result.isNew,
        profileComplete: result.profileComplete,
        complete: () => session.getState().signedIn(result),
      };
    },
    restoreSession: () => session.getState().restore(),
    endSession: () => session.getState().expire(),
    // Reads the state at the moment of the call; it does not subscribe, so a component using it is
    // not redrawn when the status changes.
    isSignedIn: () => session.getState().status === 'authenticated',
    configReady: () => client.fetchQuery(configProvider(core.configRepository)),
    // The order matters: a refused update rejects before the invalidation, leaving the cached
    // profile as it was. Awaiting the invalidation also holds the caller until an active profile
    // query has refetched.
    saveName: async (name) => {
      await account.updateProfile(name);
      await client.invalidateQueries({ queryKey: accountKeys.profile });
    },
    applyReferralCode: async (code) => {
      await account.applyReferral(code);
      await client.invalidateQueries({ queryKey: accountKeys.referral });
    },
    markOnboardingSeen: () => onboarding.markSeen(),
    useBranding,
    useReferralOffer,
    useLegalPage,
  };
}
