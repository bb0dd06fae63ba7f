import { ApiException } from '@tavelo/core/src/api/api-exception';

/** The backend's own message for its errors, else the generic text. */
export const signInErrorText = (error: unknown): string =>
  error instanceof ApiException ? error.message : 'Something went wrong. Please try again.';
