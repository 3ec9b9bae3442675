/**
 * The failure of a request stream when no answer from 200 to 299 came: rxjs's `AjaxError` and
 * `AjaxTimeoutError`. `status` is 0 when nothing answered (network failure, time-out); `response` is the
 * parsed body, null when it was empty or not JSON.
 */
export interface TransportError {
  name: string;
  status: number;
  response: unknown;
  xhr: object;
}
