import { catchError, defer, map, type Observable, throwError } from 'rxjs';
import { ajax, AjaxError } from 'rxjs/ajax';

import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import { decode } from '../codecs/decode';
import { getRequest } from './getRequest';
import type { HttpRequest } from './HttpRequest';

/**
 * The one place where a request to a back-end's API is sent. The stream is cold: each subscription sends
 * the request, and unsubscribing before the answer aborts it.
 */
export function http<T>({ decoder, ...transport }: HttpRequest<T>): Observable<T> {
  return defer(() => {
    const request = getRequest(transport);
    return ajax<unknown>({
      url: request.url,
      method: request.method,
      headers: request.headers,
      body: request.body,
      timeout: request.timeout,
      responseType: 'json',
      // Otherwise rxjs adds x-requested-with, which no back-end asks for and which costs a CORS preflight.
      crossDomain: true,
    });
  }).pipe(
    map((answer) => {
      // rxjs lets every status below 400 through; only 2xx carries a body the caller can use.
      if (answer.status < 200 || answer.status > 299) {
        throw new AjaxError(`ajax error ${answer.status}`, answer.xhr, answer.request);
      }
      return answer.response ?? null;
    }),
    catchError((error: unknown) => {
      CrashReport.apiError(transport.url, error);
      return throwError(() => error);
    }),
    // After the transport's catchError, so that a body failing its codec is never reported as an API error.
    map(decode(decoder)),
  );
}
