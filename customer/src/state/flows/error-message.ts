import { ApiException } from '@tavelo/core/api';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong. Please try again.';

/** The text a user sees for any error: a backend error's own message, else the generic text. */
export const errorMessage = (error: unknown): string =>
  error instanceof ApiException ? error.message : GENERIC_ERROR_MESSAGE;
