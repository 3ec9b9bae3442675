/** The maker's separate gift-card application, which now serves new gift cards. */
export type GiftCardApp = {
  /** Its home, by its URL scheme. */
  home: string;
  /** Its Android package identifier. */
  androidPackage: string;
  /** Its App Store identifier; only its digits are used. */
  appStoreId: string;
};

// Build settings; the local build's values stand in `.env`.
export const GIFT_CARD_APP: GiftCardApp = {
  home: 'vaxosorvel://home',
  androidPackage: process.env.EXPO_PUBLIC_GIFT_CARD_ANDROID_PACKAGE ?? '',
  appStoreId: process.env.EXPO_PUBLIC_GIFT_CARD_APP_STORE_ID ?? '',
};
