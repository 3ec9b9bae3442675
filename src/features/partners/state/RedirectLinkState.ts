/** The `redirectLink` slice: in memory only. */
export interface RedirectLinkState {
  loadingLinkRedirect: boolean;
  /** The last partner page opened; nothing reads it. */
  linkRedirectInfo: { redirectURL: string; useBearerToken: boolean } | undefined;
}

export const initialRedirectLinkState = (): RedirectLinkState => ({
  loadingLinkRedirect: false,
  linkRedirectInfo: undefined,
});
