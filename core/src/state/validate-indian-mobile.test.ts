/*
 * Checks the message, or null, that `validateIndianMobile` gives for each input.
 */
import { validateIndianMobile } from './validate-indian-mobile';

describe('validateIndianMobile', () => {
  // Length is tested before content: `+919876543` has ten characters, so it passes the length
  // check and gets the starting-digit message, as does `98765a3210`.
  it.each<[string, string | null]>([
    ['  9876543210  ', null],
    ['6000000000', null],
    ['', 'Enter your mobile number'],
    ['   ', 'Enter your mobile number'],
    ['98765', 'Enter a valid 10-digit mobile number'],
    ['98765432101', 'Enter a valid 10-digit mobile number'],
    ['+919876543', 'Mobile number must start with 6, 7, 8 or 9'],
    ['5876543210', 'Mobile number must start with 6, 7, 8 or 9'],
    ['98765a3210', 'Mobile number must start with 6, 7, 8 or 9'],
    ['98765 3210', 'Mobile number must start with 6, 7, 8 or 9'],
  ])('%j gives %j', (input, message) => expect(validateIndianMobile(input)).toBe(message));
});
