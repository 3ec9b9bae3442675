/** An answer body that does not fit its codec; the message lists every mismatch, one per line. */
export class HttpResponseValidationError extends Error {
  override name = 'HttpResponseValidationError';

  constructor(message: string) {
    super(message);
    // Keeps `instanceof` working where the class is compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
