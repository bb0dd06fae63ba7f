/** The argument with which the login page opens "/otp". */
export type OtpRouteArgs = {
  /** The ten digits the user typed, without "+91". */
  readonly phone: string;
  /** Seconds before a new code may be asked for, from the code request's answer. */
  readonly resendAfterSeconds: number;
};

export function isOtpRouteArgs(value: unknown): value is OtpRouteArgs {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    typeof args.phone === 'string' &&
    typeof args.resendAfterSeconds === 'number' &&
    Number.isInteger(args.resendAfterSeconds)
  );
}
