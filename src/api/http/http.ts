import { catchError, defer, map, type Observable, throwError } from 'rxjs';
import { ajax, AjaxError } from 'rxjs/ajax';

import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import { decode, HttpResponseValidationError } from '../codecs/decode';
import { getRequest } from './getRequest';
import type { HttpRequest } from './HttpRequest';

/**
 * The body is taken as text and parsed here: with the browser's own JSON parsing, a body that is not
 * JSON reads as null, the same as an empty one, and a write answered with an unreadable 200 would pass
 * for done.
 */
function parsedBody(text: unknown): { readable: boolean; value: unknown } {
  if (typeof text !== 'string') return { readable: true, value: text ?? null };
  if (text.trim() === '') return { readable: true, value: null };
  try {
    return { readable: true, value: JSON.parse(text) as unknown };
  } catch {
    return { readable: false, value: null };
  }
}

/** An error's `response` as callers read it: the parsed body, null when it was empty or not JSON. */
function withParsedResponse(error: unknown): unknown {
  if (error instanceof AjaxError) {
    (error as { response: unknown }).response = parsedBody(error.response).value;
  }
  return error;
}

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
      responseType: 'text',
      // Otherwise rxjs adds x-requested-with, which no back-end asks for and which costs a CORS preflight.
      crossDomain: true,
    });
  }).pipe(
    map((answer) => {
      // rxjs lets every status below 400 through; only 2xx carries a body the caller can use.
      if (answer.status < 200 || answer.status > 299) {
        throw new AjaxError(`ajax error ${answer.status}`, answer.xhr, answer.request);
      }
      return answer.response;
    }),
    catchError((error: unknown) => {
      CrashReport.apiError(transport.url, withParsedResponse(error));
      return throwError(() => error);
    }),
    // After the transport's catchError, so that a body that cannot be read or fails its codec is never
    // reported as an API error.
    map((text) => {
      const body = parsedBody(text);
      if (body.readable) return body.value;
      const unreadable = new HttpResponseValidationError('the answer is not JSON');
      CrashReport.report(unreadable, 'error');
      throw unreadable;
    }),
    map((body) => decode(typeof decoder === 'function' ? decoder() : decoder)(body)),
  );
}
