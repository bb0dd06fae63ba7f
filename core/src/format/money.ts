/** Whole rupees in Indian digit grouping: 12,34,567. */
export const groupIndian = (n: number): string => {
  const digits = Math.abs(Math.trunc(n)).toString();
  let grouped = digits;
  if (digits.length > 3) {
    const head = digits.slice(0, -3);
    const pairs: string[] = [];
    for (let end = head.length; end > 0; end -= 2) pairs.unshift(head.slice(Math.max(0, end - 2), end));
    grouped = `${pairs.join(',')},${digits.slice(-3)}`;
  }
  return n < 0 && Math.trunc(n) !== 0 ? `-${grouped}` : grouped;
};

/** Integer paise shown as rupees: ₹1,23,456.78, ₹100, -₹50.50. */
export const inr = (
  paise: number,
  { symbol = true, alwaysDecimals = false }: { symbol?: boolean; alwaysDecimals?: boolean } = {},
): string => {
  const whole = Math.trunc(paise);
  const magnitude = Math.abs(whole);
  const rupees = Math.floor(magnitude / 100);
  const rest = magnitude % 100;
  const sign = whole < 0 ? '-' : '';
  const decimals = rest !== 0 || alwaysDecimals ? `.${rest.toString().padStart(2, '0')}` : '';
  return `${sign}${symbol ? '₹' : ''}${groupIndian(rupees)}${decimals}`;
};
