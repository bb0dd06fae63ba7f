/*
 * Turns the backend's answer to a code verification into a typed result, which the auth repository
 * uses to store the token pair. Both tokens are required; the other members have defaults.
 */
import { optionalFlag, optionalMap, optionalText, optionalWhole, readMap, requiredText } from './strict-json';

export type AuthAccount = {
  readonly name: string | null;
};

/** The answer of a one-time-code verification. */
export type AuthResult = {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** The account was created by this sign-in. */
  readonly isNew: boolean;
  readonly profileComplete: boolean;
  readonly account: AuthAccount;
};

const fromJson = (value: unknown): AuthResult => {
  const json = readMap(value, 'the verification answer');
  // The value is discarded; the call serves only to check the member.
  optionalWhole(json, 'expiresIn');
  // A missing account reads like an empty one, giving a null name.
  const account = optionalMap(json, 'account') ?? {};
  return {
    accessToken: requiredText(json, 'accessToken'),
    refreshToken: requiredText(json, 'refreshToken'),
    isNew: optionalFlag(json, 'isNew') ?? false,
    profileComplete: optionalFlag(json, 'profileComplete') ?? true,
    account: { name: optionalText(account, 'name') },
  };
};

export const AuthResult = { fromJson };
