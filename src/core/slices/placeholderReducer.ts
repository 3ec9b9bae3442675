import type { Reducer } from 'redux';

/**
 * A slice whose feature is not built yet: it holds its initial value and answers no action. Each
 * feature replaces its placeholder with its own reducer in the root reducer.
 */
export function placeholderReducer<S>(initialState: S): Reducer<S> {
  return (state = initialState) => state;
}
