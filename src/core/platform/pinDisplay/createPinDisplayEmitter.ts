import type { PinDisplayEvent, PinDisplaySubscription } from './PinDisplay';

type Listener = (payload: unknown) => void;

/** The listeners of the two events, for the module stand-ins that emit them from JavaScript. */
export function createPinDisplayEmitter() {
  const listeners = new Set<{ event: PinDisplayEvent; listener: Listener }>();
  return {
    addListener(event: PinDisplayEvent, listener: Listener): PinDisplaySubscription {
      const entry = { event, listener };
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit(event: PinDisplayEvent, payload?: unknown): void {
      for (const entry of [...listeners]) if (entry.event === event) entry.listener(payload);
    },
  };
}
