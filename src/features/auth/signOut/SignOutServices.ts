import type { MarketingUser } from '@/core/platform/marketingPush/MarketingUser';

/** The device services the sign-out touches; the real facades by default, fakes in tests. */
export interface SignOutServices {
  sendIdentifiantIdUserBatch(flag: boolean, user: MarketingUser | undefined): void;
  /** Clears the marketing-push user's tags and attributes and saves them. */
  clearMarketingProfile(): void;
  optOutMarketing(): void;
  /** Empties the secure store of the cached digital PINs. */
  clearSecureData(): Promise<unknown>;
}
