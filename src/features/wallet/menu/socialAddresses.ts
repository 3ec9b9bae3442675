/** The maker's pages on the social networks, opened outside the app. */
export const SOCIAL_ADDRESSES = {
  facebook: 'https://www.facebook.com/vaxo.france',
  twitter: 'https://twitter.com/vaxo_france',
  youTube: 'https://www.youtube.com/@vaxofrance',
} as const;
