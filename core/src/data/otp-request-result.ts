import { optionalText, optionalWhole, optionalWholeWithin, readMap } from './strict-json';

/** The longest wait before another code that the answer may ask for. */
export const MAX_RESEND_AFTER_SECONDS = 3600;

/** The answer of a one-time-code request. */
export type OtpRequestResult = {
  /** Seconds before another code may be asked for. */
  readonly resendAfterSeconds: number;
};

const fromJson = (value: unknown): OtpRequestResult => {
  const json = readMap(value, 'the code request answer');
  optionalText(json, 'phone');
  optionalWhole(json, 'expiresInSeconds');
  return {
    resendAfterSeconds: optionalWholeWithin(json, 'resendAfterSeconds', 0, MAX_RESEND_AFTER_SECONDS) ?? 30,
  };
};

export const OtpRequestResult = { fromJson };
