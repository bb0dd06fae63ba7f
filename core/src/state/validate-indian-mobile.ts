/** The message to show under the phone field, or null when the number is acceptable. */
export const validateIndianMobile = (input: string): string | null => {
  const digits = input.trim();
  if (digits === '') return 'Enter your mobile number';
  if (digits.length !== 10) return 'Enter a valid 10-digit mobile number';
  if (!/^[6-9][0-9]{9}$/.test(digits)) return 'Mobile number must start with 6, 7, 8 or 9';
  return null;
};
