/**
 * Compares two dotted versions part by part as whole numbers; a missing or
 * non-numeric part counts as 0. Returns a negative number, 0 or a positive number.
 */
export const compareVersions = (a: string, b: string): number => {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = Number.parseInt(left[i] ?? '0', 10) || 0;
    const y = Number.parseInt(right[i] ?? '0', 10) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
};
