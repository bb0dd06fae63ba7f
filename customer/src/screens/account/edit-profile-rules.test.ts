/*
 * Checks the form's two pure rules: which messages a name and an e-mail give, and whether the
 * fields differ from the values they began with. The first expects values already trimmed, while
 * the second trims the fields itself.
 */
import { EMAIL_ERROR, NAME_ERROR, profileDirty, profileErrors } from './edit-profile-rules';

describe('edit-profile validation', () => {
  // "Al" sits on the lower limit of two characters. The failing addresses each break one part of
  // the pattern, such as "asha@.com" with nothing before its dot, and the last row shows that both
  // messages can appear together.
  it.each([
    ['', '', NAME_ERROR, null],
    ['A', '', NAME_ERROR, null],
    ['Al', '', null, null],
    ['Asha', 'asha@example.com', null, null],
    ['Asha', 'asha@mail.example.co.in', null, null],
    ['Asha', 'first.last@example.com', null, null],
    ['Asha', 'asha@example', null, EMAIL_ERROR],
    ['Asha', 'asha@example.', null, EMAIL_ERROR],
    ['Asha', 'asha@.com', null, EMAIL_ERROR],
    ['Asha', 'asha@@example.com', null, EMAIL_ERROR],
    ['Asha', 'as ha@example.com', null, EMAIL_ERROR],
    ['Asha', '@example.com', null, EMAIL_ERROR],
    ['A', 'nope', NAME_ERROR, EMAIL_ERROR],
  ])('name %j and e-mail %j: %j, %j', (name, email, nameError, emailError) =>
    expect(profileErrors(name, email)).toEqual({ name: nameError, email: emailError }),
  );
});

describe('edit-profile dirtiness', () => {
  const initial = { name: 'Asha', email: 'asha@example.com' };
  // Only the fields are trimmed, not the initial values. An initial "Asha " would therefore never
  // equal a trimmed field, so callers must trim it first.
  it.each([
    [{ name: 'Asha', email: 'asha@example.com' }, false],
    [{ name: 'Asha ', email: ' asha@example.com' }, false],
    [{ name: 'Asha R', email: 'asha@example.com' }, true],
    [{ name: 'Asha', email: '' }, true],
  ])('%j is dirty: %s', (fields, dirty) => expect(profileDirty(fields, initial)).toBe(dirty));

  it('takes a first name typed into an empty profile as a change', () => {
    expect(profileDirty({ name: 'Al', email: '' }, { name: '', email: '' })).toBe(true);
    expect(profileDirty({ name: '  ', email: '' }, { name: '', email: '' })).toBe(false);
  });
});
