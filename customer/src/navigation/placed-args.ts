/** The argument of "/order/placed/:id". */
export type PlacedArgs = {
  readonly id: string;
  readonly ref?: string;
  readonly totalPaise?: number;
};

export function isPlacedArgs(value: unknown): value is PlacedArgs {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    typeof args.id === 'string' &&
    (args.ref === undefined || typeof args.ref === 'string') &&
    (args.totalPaise === undefined || Number.isInteger(args.totalPaise))
  );
}

/** The argument of the order-placed page: the one pushed with it when it is for this id, else the id alone. */
export function placedArgsFor(id: string, pushed: unknown): PlacedArgs {
  return isPlacedArgs(pushed) && pushed.id === id ? pushed : { id };
}
