/** The history entry the app keeps above the page's own, so that the browser's back button stays here. */
const GUARD = { vaxoBackKey: true };

const isGuard = (state: unknown) => (state as typeof GUARD | null)?.vaxoBackKey === true;

/**
 * The browser's back button acts as the phones' back key: the app keeps one history entry of its own
 * above the page, and each back that comes down from it goes to `handler`. When the handler used it the
 * entry is put back; when it did not, the browser goes back from the page, out of the app.
 *
 * Browsers pass over entries added before the user has touched the page, so the entry is added once the
 * user has.
 */
export function addBackKeyListener(handler: () => boolean): { remove(): void } {
  const pushGuard = () => {
    if (!isGuard(window.history.state)) window.history.pushState(GUARD, '', window.location.href);
  };
  const onFirstActivation = () => {
    stopWaiting();
    pushGuard();
  };
  const waitForActivation = () => {
    window.addEventListener('pointerdown', onFirstActivation, true);
    window.addEventListener('keydown', onFirstActivation, true);
  };
  const stopWaiting = () => {
    window.removeEventListener('pointerdown', onFirstActivation, true);
    window.removeEventListener('keydown', onFirstActivation, true);
  };
  const onPopState = () => {
    if (isGuard(window.history.state)) return;
    if (handler()) {
      pushGuard();
      return;
    }
    // Out of the app; when the page is the first of the tab there is nowhere to go, and the app keeps
    // the button once the user is back at it.
    window.history.back();
    waitForActivation();
  };

  if (navigator.userActivation?.hasBeenActive) pushGuard();
  else waitForActivation();
  window.addEventListener('popstate', onPopState);
  return {
    remove() {
      stopWaiting();
      window.removeEventListener('popstate', onPopState);
    },
  };
}
