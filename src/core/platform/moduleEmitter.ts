/**
 * Keeps listeners in one set and calls those of the emitted event synchronously, in the order they
 * were added.
 */
export interface EmitterSubscription {
  remove(): void;
}

type Listener = (payload: unknown) => void;

/** Listeners by event name, for the module stand-ins that raise their events from JavaScript. */
export function createModuleEmitter<Event extends string>() {
  const listeners = new Set<{ event: Event; listener: Listener }>();
  return {
    addListener(event: Event, listener: Listener): EmitterSubscription {
      // A new object per call, so a function added twice is called twice and each subscription
      // removes only its own entry.
      const entry = { event, listener };
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit(event: Event, payload?: unknown): void {
      // Looping over a copy keeps a listener added during an emit out of that round.
      for (const entry of [...listeners]) if (entry.event === event) entry.listener(payload);
    },
    listenerCount: (event: Event) => [...listeners].filter((entry) => entry.event === event).length,
  };
}
