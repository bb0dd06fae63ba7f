import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A refusal the routes throw; the app's error handler turns it into the error envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export const errorBody = (code: string, message: string, details?: Record<string, unknown>) => ({
  error: details ? { code, message, details } : { code, message },
});

export const notFound = (what: string) => new ApiError(404, 'not_found', `${what} was not found.`);

export const invalid = (code: string, message: string) => new ApiError(422, code, message);
