/** The argument of "/order/failed"; the page answers "retry", "cod" or nothing. */
export type PaymentFailedArgs = {
  readonly ref: string;
  /** Why the payment failed, shown as it is. */
  readonly reason: string;
  readonly totalPaise: number;
  /** The remote configuration offers cash on delivery. */
  readonly codAvailable: boolean;
};

export type PaymentFailedAnswer = 'retry' | 'cod';

export function isPaymentFailedArgs(value: unknown): value is PaymentFailedArgs {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    typeof args.ref === 'string' &&
    typeof args.reason === 'string' &&
    Number.isInteger(args.totalPaise) &&
    typeof args.codAvailable === 'boolean'
  );
}
