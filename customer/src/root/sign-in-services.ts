import { useQuery, useQueryClient } from '@tanstack/react-query';

import { AppKind } from '@tavelo/core/src/data/app-kind';
import { configProvider } from '@tavelo/core/src/state/core-providers';
import { useConfig } from '@tavelo/core/src/state/core-scope-context';

import type { AccountRepository } from '../data/account-repository';

import type { BrandingView, ScreenValue, SignInServices } from '../screens/sign-in-scope';
import type { RootScope } from './root-scope';
import { splashDurationProvider } from '../state/splash-duration';

function useBranding(): BrandingView | null {
  const config = useConfig();
  if (config === undefined) return null;
  return {
    platformName: config.platformName,
    tagline: config.branding.tagline,
    socialLinks: config.branding.socialLinks,
  };
}

const referralKey = ['account', 'referral'] as const;
const profileKey = ['account', 'profile'] as const;
const legalKey = (slug: string) => ['legal', slug] as const;

const referralOfferHook = (account: AccountRepository) =>
  function useReferralOffer() {
    return useQuery({ queryKey: referralKey, queryFn: () => account.referral(), gcTime: 0 }).data;
  };

const legalPageHook = (account: AccountRepository) =>
  function useLegalPage(slug: string): ScreenValue<{ readonly title: string; readonly content: string }> {
    const client = useQueryClient();
    const page = useQuery({ queryKey: legalKey(slug), queryFn: () => account.legal(slug), gcTime: 0 });
    return {
      status: page.status,
      data: page.data,
      error: page.error,
      dataUpdatedAt: page.dataUpdatedAt,
      errorUpdatedAt: page.errorUpdatedAt,
      retry: () => void client.invalidateQueries({ queryKey: legalKey(slug) }),
    };
  };

/** The sign-in screens' services over the core's sign-in repository and session. */
export function createSignInServices({ core, account, onboarding }: RootScope): SignInServices {
  const session = core.sessionProvider;
  const client = core.queryClient;
  return {
    splashMinimumMs: splashDurationProvider,
    requestCode: async (fullPhone) => {
      const answer = await core.authRepository.requestOtp(AppKind.customer, fullPhone);
      return { resendAfterSeconds: answer.resendAfterSeconds };
    },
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
    isSignedIn: () => session.getState().status === 'authenticated',
    configReady: () => client.fetchQuery(configProvider(core.configRepository)),
    saveName: async (name) => {
      await account.updateProfile(name);
      await client.invalidateQueries({ queryKey: profileKey });
    },
    applyReferralCode: async (code) => {
      await account.applyReferral(code);
      await client.invalidateQueries({ queryKey: referralKey });
    },
    markOnboardingSeen: () => onboarding.markSeen(),
    useBranding,
    useReferralOffer: referralOfferHook(account),
    useLegalPage: legalPageHook(account),
  };
}
