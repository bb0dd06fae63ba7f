/** The argument of "/location/pick": what "Continue" does with the pinned point. */
export type PickArgs = {
  /** The saved address becomes the address of the order being checked out. */
  readonly forOrder: boolean;
  /** The saved address becomes the delivery location. */
  readonly selectAsLocation: boolean;
  /** After saving, the app goes to "/home". */
  readonly goHome: boolean;
  /** "Continue" opens the address form instead of selecting the point. */
  readonly saveAddress: boolean;
};

/** Choose the pinned point as the delivery location and go home (also the page's own fallback). */
export const choosePointArgs: PickArgs = Object.freeze({
  forOrder: false,
  selectAsLocation: true,
  goHome: true,
  saveAddress: false,
});

export function isPickArgs(value: unknown): value is PickArgs {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    typeof args.forOrder === 'boolean' &&
    typeof args.selectAsLocation === 'boolean' &&
    typeof args.goHome === 'boolean' &&
    typeof args.saveAddress === 'boolean'
  );
}
