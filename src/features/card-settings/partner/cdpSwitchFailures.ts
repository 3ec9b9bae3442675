type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells the payment-complement switches that an enable or disable request failed. The card's status has
 * not changed then, so no state change would bring the switch back to it: the lists hear of it here.
 */
export const cdpSwitchFailures = {
  notify(): void {
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
