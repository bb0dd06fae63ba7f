/**
 * A JSON answer that does not have the shape its reader expects. It is not an
 * `ApiException`: screens show their generic message for it.
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
