/**
 * How every caller sorts the failure of a request stream. The status tests only read `status`: callers
 * apply them to errors that passed `isAjaxError`.
 */
export class HttpService {
  /** Every transport error, and neither a validation error nor any other exception. */
  isAjaxError(error: unknown): boolean {
    if (typeof error !== 'object' || error === null) return false;
    const { name, xhr } = error as { name?: unknown; xhr?: unknown };
    return typeof name === 'string' && typeof xhr === 'object' && xhr !== null;
  }

  isAjaxTimeoutError(error: unknown): boolean {
    return (error as { name?: unknown } | null)?.name === 'AjaxTimeoutError';
  }

  isHttpBadRequest(error: unknown): boolean {
    return statusOf(error) === 400;
  }

  isHttpClientError(error: unknown): boolean {
    const status = statusOf(error);
    return status !== undefined && status >= 400 && status < 500;
  }

  /** No answer at all, a time-out included. */
  isHttpNetworkError(error: unknown): boolean {
    return statusOf(error) === 0;
  }

  isHttpUnauthorized(error: unknown): boolean {
    return statusOf(error) === 401;
  }

  /**
   * A request whose answer did not come in time, or came but could not be read: the back end may have
   * done what it was asked, so a write that fails so has an unknown outcome, to be read back.
   */
  isOutcomeUnknown(error: unknown): boolean {
    return (
      this.isAjaxTimeoutError(error) ||
      (error as { name?: unknown } | null)?.name === 'HttpResponseValidationError'
    );
  }
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}
