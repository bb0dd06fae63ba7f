/** The three apps the core library serves; the name keys storage, policies and sign-in. */
export type AppKind = 'customer' | 'partner' | 'rider';

export const AppKind = {
  customer: 'customer',
  partner: 'partner',
  rider: 'rider',
} as const satisfies Record<AppKind, AppKind>;

/** In their declared order. */
export const APP_KINDS: readonly AppKind[] = [AppKind.customer, AppKind.partner, AppKind.rider];

/** The token storage prefix of an app kind: each app keeps its own pair. */
export const tokenStoragePrefix = (kind: AppKind): string => `tavelo.${kind}`;
