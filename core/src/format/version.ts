const parts = (version: string): number[] =>
  version
    .split('+')[0]
    .split('.')
    .map((part) => (/^\d+$/.test(part) ? Number(part) : 0));

/**
 * Compares dotted versions part by part as whole numbers: -1, 0 or 1. Build
 * metadata after "+" is ignored; a part that is not a whole number (3-beta)
 * and a missing part count as 0.
 */
export const compareVersions = (a: string, b: string): -1 | 0 | 1 => {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
};
