import { createContext, useContext, type ReactNode } from 'react';

/** What the code page reads of a verified sign-in before it marks the session signed in. */
export type VerifiedSignIn = {
  readonly isNew: boolean;
  readonly profileComplete: boolean;
  /** Marks the session signed in with this result. */
  readonly complete: () => void;
};

/** A loaded-or-not value as the screens show it. */
export type ScreenValue<T> = {
  readonly status: 'pending' | 'error' | 'success';
  readonly data: T | undefined;
  readonly error: Error | null;
  readonly dataUpdatedAt: number;
  readonly errorUpdatedAt: number;
  readonly retry: () => void;
};

export type BrandingView = {
  readonly platformName: string;
  readonly tagline: string | null;
  readonly socialLinks: Readonly<Partial<Record<'instagram' | 'linkedin' | 'youtube' | 'x', string>>>;
};

/**
 * The services the sign-in, onboarding and legal screens use, handed down by the root layout
 * (or by a test with fakes). Phones are the full "+91" form.
 */
export type SignInServices = {
  readonly splashMinimumMs: number;
  /** When a splash was already on screen before the app's splash page (the web page's own), else null. */
  splashShownAt(): number | null;
  requestCode(fullPhone: string): Promise<{ readonly resendAfterSeconds: number }>;
  verifyCode(fullPhone: string, code: string): Promise<VerifiedSignIn>;
  /** Restores the stored session; rejects when the secure store cannot be read. */
  restoreSession(): Promise<void>;
  /** Treats the user as signed out at once. */
  endSession(): void;
  isSignedIn(): boolean;
  /** Settles once the configuration has a value (it never fails). */
  configReady(): Promise<unknown>;
  saveName(name: string): Promise<void>;
  applyReferralCode(code: string): Promise<void>;
  markOnboardingSeen(): Promise<void>;
  useBranding(): BrandingView | null;
  useReferralOffer(): { readonly enabled: boolean; readonly canApplyCode: boolean } | undefined;
  useLegalPage(slug: string): ScreenValue<{ readonly title: string; readonly content: string }>;
};

const SignInContext = createContext<SignInServices | null>(null);

export function SignInScope({ services, children }: { services: SignInServices; children: ReactNode }) {
  return <SignInContext.Provider value={services}>{children}</SignInContext.Provider>;
}

export function useSignIn(): SignInServices {
  const services = useContext(SignInContext);
  if (services === null) throw new Error('The sign-in screens must be shown inside a SignInScope.');
  return services;
}
