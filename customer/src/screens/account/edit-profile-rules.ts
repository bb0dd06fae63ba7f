export const NAME_ERROR = 'Enter your name (at least 2 letters)';
export const EMAIL_ERROR = 'Enter a valid email';

// One or more characters that are neither "@" nor blank on each side of the "@", and a dot after it
// with such characters on both sides (they may hold dots themselves).
const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export type ProfileErrors = { readonly name: string | null; readonly email: string | null };

/** The messages to show under the fields for the trimmed name and e-mail; an empty e-mail is valid. */
export function profileErrors(name: string, email: string): ProfileErrors {
  return {
    name: name.length < 2 ? NAME_ERROR : null,
    email: email !== '' && !EMAIL_PATTERN.test(email) ? EMAIL_ERROR : null,
  };
}

/** Whether the fields, trimmed, differ from the values they were filled with. */
export function profileDirty(
  fields: { readonly name: string; readonly email: string },
  initial: { readonly name: string; readonly email: string },
): boolean {
  return fields.name.trim() !== initial.name || fields.email.trim() !== initial.email;
}
