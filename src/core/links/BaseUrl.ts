/** The paths of the app's scheme that lead somewhere by themselves (other than the portal paths). */
export type SchemePath = 'home' | 'setting' | 'faq' | 'question' | 'vaxopluscampaign';

/**
 * What an incoming link comes down to: one of the scheme's own paths with the path segments after it, or
 * a portal path with its query (the scheme's "resetpwd" and "resetpwdconfirm" links arrive as the
 * portal paths of the same names).
 */
export type BaseUrl =
  | { readonly kind: 'scheme'; readonly name: SchemePath; readonly segments: readonly string[] }
  | { readonly kind: 'portal'; readonly path: string; readonly query: URLSearchParams };
