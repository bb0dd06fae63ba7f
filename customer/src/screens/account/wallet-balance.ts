/**
 * The wallet balance just after the transaction at `index`, for a history listed from the newest
 * to the oldest: the current balance less every newer movement.
 */
export function balanceAfter(
  balancePaise: number,
  items: readonly { readonly amountPaise: number }[],
  index: number,
): number {
  let balance = balancePaise;
  for (let i = 0; i < index && i < items.length; i += 1) balance -= items[i]!.amountPaise;
  return balance;
}
