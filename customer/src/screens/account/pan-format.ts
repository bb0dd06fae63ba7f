/** Five capital letters, four digits, one capital letter. */
export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

/**
 * What the PAN field keeps of a typed or pasted text: its letters and digits in capitals, at most
 * ten. Filtering before the cut keeps a pasted "ABCDE-1234-F" whole.
 */
export function formatPan(text: string): string {
  return text
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 10)
    .toUpperCase();
}

export const isPan = (text: string): boolean => PAN_PATTERN.test(text);
