import {
  concatMap,
  connect,
  distinctUntilChanged,
  type ObservableInput,
  type OperatorFunction,
  startWith,
  switchMap,
} from 'rxjs';

/**
 * Requests for one key are served one after another, in arrival order; a request for another key ends
 * them (the one running and those waiting) and starts a queue of its own. The holder who opens another
 * card's page does not wait for the answers still due to the card left behind.
 */
export function queueForOneKey<R, O>(
  keyOf: (request: R) => string,
  serve: (request: R) => ObservableInput<O>,
): OperatorFunction<R, O> {
  return connect((requests) =>
    requests.pipe(
      distinctUntilChanged((a, b) => keyOf(a) === keyOf(b)),
      // The queue hears the requests that follow its first one: the one that opened it is not repeated
      // to it, and a request for another key ends it before it could hear that request.
      switchMap((first) => requests.pipe(startWith(first), concatMap(serve))),
    ),
  );
}
