import { isAxiosError } from 'axios';

import { FormatError } from '../data/format-error';
import { isJsonMap } from '../data/strict-json';

const GENERIC_MESSAGE = 'Something went wrong. Please try again.';

const optionalText = (envelope: Record<string, unknown>, key: string): string | null => {
  const value = envelope[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new FormatError(`error.${key} is not a text`);
  return value;
};

/** The one error of the backend road; `message` is shown to the user as it stands. */
export class ApiException extends Error {
  readonly code: string;
  readonly statusCode: number | null;

  constructor(code: string, message: string, statusCode: number | null = null) {
    super(message);
    this.name = 'ApiException';
    this.code = code;
    this.statusCode = statusCode;
  }

  /** The HTTP status, when the server answered. */
  get status(): number | null {
    return this.statusCode;
  }

  override toString(): string {
    return `ApiException(${this.code}, ${this.statusCode ?? 'null'}): ${this.message}`;
  }

  /**
   * Reads the backend's error envelope at any status; without one, a 5xx is a
   * server error and anything else unknown. A present but non-text code or
   * message fails as a format error.
   */
  static fromResponseBody(body: unknown, statusCode: number | null): ApiException {
    if (isJsonMap(body) && isJsonMap(body.error)) {
      const code = optionalText(body.error, 'code') ?? 'unknown_error';
      const message = optionalText(body.error, 'message') ?? GENERIC_MESSAGE;
      return new ApiException(code, message, statusCode);
    }
    if (statusCode != null && statusCode >= 500) {
      return new ApiException('server_error', 'Server error. Please try again shortly.', statusCode);
    }
    return new ApiException('unknown_error', GENERIC_MESSAGE, statusCode);
  }

  /** Maps a failure of the HTTP transport to the error the app shows. */
  static fromTransportError(error: unknown): ApiException {
    if (error instanceof ApiException) return error;
    if (isAxiosError(error)) {
      if (error.cause instanceof ApiException) return error.cause;
      if (error.response) return ApiException.fromResponseBody(error.response.data, error.response.status);
      // Without clarified time-out errors axios reports a time-out as an abort
      // whose message names the time-out.
      const timedOut =
        error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
      if (timedOut) {
        return new ApiException('timeout', 'The request timed out. Check your connection and try again.');
      }
    }
    return new ApiException('network_error', 'Could not reach the server. Check your internet connection.');
  }
}
