/** The message to show under the phone field, or null when the number is acceptable. */
export function validateIndianMobile(input: string): string | null {
  const text = input.trim();
  if (text === '') return 'Enter your mobile number';
  if (text.length !== 10) return 'Enter a valid 10-digit mobile number';
  if (!/^[6-9][0-9]{9}$/.test(text)) return 'Mobile number must start with 6, 7, 8 or 9';
  return null;
}
