/** The decimal digits of a whole magnitude; BigInt keeps numbers past 2^53 in plain digits, never "1e+21". */
const digitsOf = (n: number): string => (Number.isSafeInteger(n) ? n.toString() : BigInt(n).toString());

/**
 * Whole rupees in Indian digit grouping: 12,34,567. A fraction is cut off; a
 * number that is not finite reads as 0.
 */
export const groupIndian = (n: number): string => {
  const whole = Number.isFinite(n) ? Math.trunc(n) : 0;
  const digits = digitsOf(Math.abs(whole));
  let grouped = digits;
  if (digits.length > 3) {
    const head = digits.slice(0, -3);
    const pairs: string[] = [];
    for (let end = head.length; end > 0; end -= 2) pairs.unshift(head.slice(Math.max(0, end - 2), end));
    grouped = `${pairs.join(',')},${digits.slice(-3)}`;
  }
  return whole < 0 ? `-${grouped}` : grouped;
};

/**
 * Integer paise shown as rupees: ₹1,23,456.78, ₹100, -₹50.50. Amounts are
 * always whole paise; as a defence, a fraction of a paisa is rounded to the
 * nearest paisa (half away from zero) and a number that is not finite shows as ₹0.
 */
export const inr = (
  paise: number,
  { symbol = true, alwaysDecimals = false }: { symbol?: boolean; alwaysDecimals?: boolean } = {},
): string => {
  const magnitude = Number.isFinite(paise) ? Math.round(Math.abs(paise)) : 0;
  const rupees = Math.floor(magnitude / 100);
  const rest = magnitude % 100;
  const sign = paise < 0 && magnitude !== 0 ? '-' : '';
  const decimals = rest !== 0 || alwaysDecimals ? `.${rest.toString().padStart(2, '0')}` : '';
  return `${sign}${symbol ? '₹' : ''}${groupIndian(rupees)}${decimals}`;
};
