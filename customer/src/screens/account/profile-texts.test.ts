/*
 * Checks the account header's text helpers with tables of inputs and the exact text expected.
 */
import { memberSince, prettyPhone, profileDetail, profileName } from './profile-texts';

describe('prettyPhone', () => {
  // Plain spaces are ignored anywhere, but the rest must be +91 and exactly ten digits. Nine or
  // eleven digits, a letter, a tab or another country code return the input untouched.
  it.each([
    ['+919876543210', '(+91) 98765 43210'],
    ['+91 98765 43210', '(+91) 98765 43210'],
    [' +91 9 8 7 6 5 4 3 2 1 0 ', '(+91) 98765 43210'],
    ['+91987654321', '+91987654321'],
    ['+9198765432100', '+9198765432100'],
    ['+44 7700 900123', '+44 7700 900123'],
    ['9876543210', '9876543210'],
    ['+91 98765 4321x', '+91 98765 4321x'],
    ['+91\t9876543210', '+91\t9876543210'],
    ['', ''],
  ])('%j shows as %j', (phone, shown) => expect(prettyPhone(phone)).toBe(shown));
});

describe('the profile header texts', () => {
  // Date months count from zero, so 11 is December. The year 2000 proves that the two digits are
  // padded.
  it.each([
    [new Date(2009, 11, 3), "Vexo Since Dec '09"],
    [new Date(2024, 0, 31), "Vexo Since Jan '24"],
    [new Date(2000, 5, 1), "Vexo Since Jun '00"],
  ])('an account made %s is "%s"', (made, text) => expect(memberSince(made)).toBe(text));

  it.each([
    [null, 'ADD YOUR NAME'],
    ['   ', 'ADD YOUR NAME'],
    ['  Asha Rao ', 'Asha Rao'],
  ])('the name %j shows as %j', (name, shown) => expect(profileName(name)).toBe(shown));

  // The bullet appears only when both parts are known; two nulls give an empty line.
  it.each([
    [null, null, ''],
    ['+919876543210', null, '(+91) 98765 43210'],
    [null, new Date(2024, 2, 5), "Vexo Since Mar '24"],
    ['+919876543210', new Date(2024, 2, 5), "(+91) 98765 43210 \u2022 Vexo Since Mar '24"],
  ])('phone %j and creation %s give the detail line %j', (phone, made, line) =>
    expect(profileDetail(phone, made)).toBe(line),
  );
});
