/**
 * The app's only way to the back-ends: one method per endpoint (grouped by back-end in the classes it
 * extends, each decoding its answer with its codec), and the means every epic uses to turn a transport
 * error into its failure actions.
 */
import {
  catchError,
  concat,
  concatMap,
  defer,
  map,
  mergeMap,
  type Observable,
  of,
  take,
  throwError,
} from 'rxjs';

import { actions } from '@/core/actions';

import { isErrorResponse } from '../http/isErrorResponse';
import { OAUTH_ERROR_CODES } from './OAUTH_ERROR_CODES';
import { RewardsAndCdpEndpoints } from './RewardsAndCdpEndpoints';

type UnauthorizedAction = ReturnType<typeof actions.unauthorized>;
type TimeOutModalAction = ReturnType<typeof actions.openExceptionModal>;

/** How a write whose outcome is unknown finds out what is true now. */
export interface ReadBack<T, A> {
  /** Reads the state that the write changes. */
  read: () => Observable<T>;
  /** Whether that state shows the write done. */
  isDone: (state: T) => boolean;
  done: (state: T) => Observable<A>;
  notDone: (state: T) => Observable<A>;
  /** The read failed too: the holder is told that the result could not be confirmed, and how to check. */
  unconfirmed: () => Observable<A>;
}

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

  /**
   * After a write whose answer came too late or could not be read (`isOutcomeUnknown`): the back end may
   * have done it, so the state it changes is read again and the caller's actions for what is true now
   * follow. A read that fails as well leaves the outcome unconfirmed, and a 401 on it still signs out.
   */
  readBack<T, A>({
    read,
    isDone,
    done,
    notDone,
    unconfirmed,
  }: ReadBack<T, A>): Observable<A | UnauthorizedAction> {
    return defer(read).pipe(
      take(1),
      mergeMap((state): Observable<A | UnauthorizedAction> => (isDone(state) ? done(state) : notDone(state))),
      catchError((error: unknown) => this.concatUnauthorized(error, defer(unconfirmed))),
    );
  }

  /**
   * A write's stream: `onAnswer` of its answer, or, when the answer came too late or could not be read,
   * the actions of `readBack`. Every other failure of the write, and any of `onAnswer`, goes on to the
   * caller's own error handling.
   */
  settleWrite<T, S, A>(
    write: () => Observable<T>,
    onAnswer: (answer: T) => Observable<A>,
    whenUnknown: ReadBack<S, A>,
  ): Observable<A | UnauthorizedAction> {
    return defer(write).pipe(
      map((answer) => ({ answered: true as const, answer })),
      catchError((error: unknown) =>
        this.isOutcomeUnknown(error) ? of({ answered: false as const }) : throwError(() => error),
      ),
      concatMap((settled): Observable<A | UnauthorizedAction> =>
        settled.answered ? onAnswer(settled.answer) : this.readBack(whenUnknown),
      ),
    );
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
