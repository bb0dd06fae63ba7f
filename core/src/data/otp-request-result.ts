import { optionalText, optionalWhole, readMap } from './strict-json';

/** The answer of a one-time-code request. */
export type OtpRequestResult = {
  /** Seconds before another code may be asked for. */
  readonly resendAfterSeconds: number;
};

const fromJson = (value: unknown): OtpRequestResult => {
  const json = readMap(value, 'the code request answer');
  optionalText(json, 'phone');
  optionalWhole(json, 'expiresInSeconds');
  return { resendAfterSeconds: optionalWhole(json, 'resendAfterSeconds') ?? 30 };
};

export const OtpRequestResult = { fromJson };
