let openOnHost: (() => void) | undefined;

/**
 * Opens the physical-card proposal over the wallet, on the sheet host last displayed; before any host
 * was displayed, or once it is gone, nothing happens.
 */
export function showMatModal(): void {
  openOnHost?.();
}

/** Binds `showMatModal` to a host; the returned step unbinds it, unless another host took it since. */
export function bindMatModal(open: () => void): () => void {
  openOnHost = open;
  return () => {
    if (openOnHost === open) openOnHost = undefined;
  };
}
