type Listener = (uuid: string) => void;

const listeners = new Set<Listener>();

/**
 * Tells the name fields of a card that its rename failed: the store keeps the old label, which the
 * field then shows again. A failure changes no state, so the fields hear of it here.
 */
export const renameFailures = {
  notify(uuid: string): void {
    for (const listener of [...listeners]) listener(uuid);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
