import type { PinDisplay } from './PinDisplay';
import { createPinDisplayEmitter } from './createPinDisplayEmitter';

/**
 * The web's module: the display service's stand-in answers over HTTP with the PIN of a ready request,
 * or a refusal. Whatever goes wrong ends in "RIDAVIZ_EVENT_KO", so the screen never waits for ever.
 */
export function createHttpPinDisplay(fetchFn: typeof fetch = (...args) => fetch(...args)): PinDisplay {
  const emitter = createPinDisplayEmitter();
  return {
    addListener: emitter.addListener,
    askForPin(consumerKey, serviceUrl, phone, control, requestRef) {
      fetchFn(`${serviceUrl}/pins`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ consumerKey, phone, control, requestRef }),
      })
        .then(async (answer) => {
          const body = answer.ok ? ((await answer.json()) as { pin?: unknown }) : {};
          if (typeof body.pin !== 'string') throw new Error('no PIN in the answer');
          emitter.emit('RIDAVIZ_EVENT_OK', body.pin);
        })
        .catch(() => emitter.emit('RIDAVIZ_EVENT_KO'));
    },
  };
}
