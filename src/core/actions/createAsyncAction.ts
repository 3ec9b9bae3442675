import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

/** The three creators of an asynchronous operation; `void` for a member that carries no payload. */
export interface AsyncAction<Request = void, Success = void, Failure = void> {
  request: PayloadActionCreator<Request>;
  success: PayloadActionCreator<Success>;
  failure: PayloadActionCreator<Failure>;
}

/**
 * Every asynchronous operation goes through here, so its three types always share one base: handlers
 * compare types only, and a member named by hand would drift from its siblings.
 */
export function createAsyncAction<Request = void, Success = void, Failure = void>(
  base: string,
): AsyncAction<Request, Success, Failure> {
  return {
    request: createAction<Request>(`${base}_REQUEST`),
    success: createAction<Success>(`${base}_SUCCESS`),
    failure: createAction<Failure>(`${base}_FAILURE`),
  };
}
