import { md5 } from 'js-md5';
import { catchError, from, map, type Observable, of, switchMap, throwError } from 'rxjs';

import { getConfig } from '@/core/config';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import type { HttpClient } from '../http/HttpClient';
import type { RequestOptions } from '../http/HttpRequest';
import { mergeHeaders } from '../http/mergeHeaders';
import { noAnswerError } from '../http/noAnswerError';
import { authorize } from './authorize';
import { BEARER_CLIENT_ID_KEY } from './BEARER_CLIENT_ID_KEY';
import { authTokenAtHand, getAuthToken } from './getAuthToken';
import { setlocalToken } from './localTokens';
import { expiryText, type TokenResponse } from './TokenRecord';
import { TokenRefreshUnavailableError } from './TokenRefreshUnavailableError';

/** Wraps a client so that its requests carry the bearer token and the correlation header. */
export class OAuth2Service {
  readonly clientId: string;

  constructor(readonly http: HttpClient) {
    this.clientId = getConfig(BEARER_CLIENT_ID_KEY) ?? '';
  }

  /** Stores a new token pair. The cache has it at once; the stream yields null once the store has it. */
  AppAuth_setToken(accessToken: string, refreshToken: string, expiresIn: number): Observable<null> {
    const written = setlocalToken({
      expirationDate: expiryText(Date.now(), expiresIn),
      response: {
        access_token: accessToken,
        refresh_token: refreshToken,
        token_type: 'Bearer',
        expires_in: expiresIn,
        scope: 'userinfo',
      },
    });
    // The write starts now; a failure belongs to whoever subscribes, and must not surface if nobody does.
    written.catch(() => undefined);
    return from(written).pipe(map(() => null));
  }

  request<T>(options: RequestOptions<T>): Observable<T> {
    return this.authToken().pipe(
      catchError((error: unknown) => throwError(() => this.failure(options, error))),
      switchMap((answer) => {
        const timestamp = String(Date.now());
        const correlator = `x_reference=${this.makeCorrelator(timestamp)},timestamp=${timestamp}`;
        return this.http.request({
          ...options,
          headers: mergeHeaders(authorize(answer.access_token), options.headers ?? {}, {
            'X-client-correlator': correlator,
          }),
        });
      }),
    );
  }

  /** The token at hand, else one read (or refreshed), started before anyone subscribes and then shared. */
  private authToken(): Observable<TokenResponse> {
    const atHand = authTokenAtHand();
    if (atHand) return of(atHand);
    const token = getAuthToken();
    token.catch(() => undefined);
    return from(token);
  }

  makeCorrelator(timestamp: string): string {
    return md5(this.clientId + timestamp);
  }

  private failure<T>(options: RequestOptions<T>, error: unknown): unknown {
    if (!(error instanceof TokenRefreshUnavailableError)) return error;
    // Without a token the back-end would answer 401 and sign the holder out; this is a network failure.
    const url = this.http.resolveUrl(options.url);
    const transportError = noAnswerError({
      url,
      method: options.method,
      headers: mergeHeaders(this.http.headers, options.headers ?? {}),
      body: options.body,
      timeout: this.http.timeout,
    });
    CrashReport.apiError(url, transportError);
    return transportError;
  }
}
