/** The platform's handler of uncaught errors; `isFatal` is false for errors that did not stop the app. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface GlobalErrorUtils {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

export const errorUtils: GlobalErrorUtils = ErrorUtils;
