/** Opens outside links: another application by its URL scheme, a store page, a web page. */
export interface LinkOpener {
  /** Resolves true once the system took the link, false when it refused it (no application handles it). */
  open(url: string): Promise<boolean>;
}
