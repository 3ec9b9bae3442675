/** Where the platform's incoming links come from. */
export interface LinkSource {
  /** The link the app was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  addListener(listener: (url: string) => void): () => void;
}
