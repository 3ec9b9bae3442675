/**
 * The app's only way to the back-ends: one method per endpoint (grouped by back-end in the classes it
 * extends, each decoding its answer with its codec), and the means every epic uses to turn a transport
 * error into its failure actions.
 */
import { concat, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';

import { isErrorResponse } from '../http/isErrorResponse';
import { OAUTH_ERROR_CODES } from './OAUTH_ERROR_CODES';
import { RewardsAndCdpEndpoints } from './RewardsAndCdpEndpoints';

type UnauthorizedAction = ReturnType<typeof actions.unauthorized>;
type TimeOutModalAction = ReturnType<typeof actions.openExceptionModal>;

export class ApiService extends RewardsAndCdpEndpoints {
  /**
   * The caller's own failure actions, followed by `unauthorized` when the back-end refused the holder's
   * grant: a 401, or a 400 carrying an OAuth error code. A time-out and everything else add nothing.
   */
  concatUnauthorized<A>(error: unknown, stream: Observable<A>): Observable<A | UnauthorizedAction> {
    const refused =
      this.isHttpUnauthorized(error) ||
      (this.isHttpBadRequest(error) && OAUTH_ERROR_CODES.includes(this.getErrorResponseCode(error) ?? ''));
    return refused ? concat(stream, of(actions.unauthorized())) : stream;
  }

  /**
   * As `concatUnauthorized`, and after a time-out the time-out modal: for the epics whose failure tells
   * the holder that the network was too slow.
   */
  concatTimeOutOrUnauthorized<A>(
    error: unknown,
    stream: Observable<A>,
  ): Observable<A | UnauthorizedAction | TimeOutModalAction> {
    if (this.isAjaxTimeoutError(error)) return concat(stream, of(actions.openExceptionModal('TIME_OUT')));
    return this.concatUnauthorized(error, stream);
  }

  /** Stores the token pair of a sign-in; yields null once it is in the secure store. */
  AppAuth_setToken(accessToken: string, refreshToken: string, expiresIn: number): Observable<null> {
    return this.oauth2.AppAuth_setToken(accessToken, refreshToken, expiresIn);
  }

  getErrorResponseCode(error: unknown): string | undefined {
    const response = (error as { response?: unknown } | null)?.response;
    return isErrorResponse(response) ? response.code : undefined;
  }

  /** The back-end's own words for a refused request; a generic text for every other failure. */
  getErrorResponseMessage(error: unknown): string {
    const response = (error as { response?: unknown } | null)?.response;
    if (this.isHttpClientError(error) && isErrorResponse(response)) return response.description;
    return this.intl.formatMessage('uneErreurEstSurvenue');
  }
}
