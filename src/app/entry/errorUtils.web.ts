import type { GlobalErrorHandler, GlobalErrorUtils } from './errorUtils';

export type { GlobalErrorHandler, GlobalErrorUtils } from './errorUtils';

// The browser reports what reaches the window by itself: the first handler adds nothing to that.
let current: GlobalErrorHandler = () => undefined;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) => current(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => current(event.reason, false));
}

/** The phones' uncaught-error hook, over the window's error events. */
export const errorUtils: GlobalErrorUtils = {
  getGlobalHandler: () => current,
  setGlobalHandler: (handler) => {
    current = handler;
    listen();
  },
};
