import { isRestorableAuthentication } from '@/features/auth/authentication/isRestorableAuthentication';
import { isRestorableOnboarding } from '@/features/auth/onboarding/isRestorableOnboarding';
import { reviveStoredWallet } from '@/features/wallet/storage/reviveStoredWallet';
import { restoreWalletCards } from './restoreWalletCards';
import type { SlicePersistence } from './SlicePersistence';
import { isRecord } from './StoredRecord';
import { walletMigrations } from './walletMigrations';

/**
 * Every slice that outlives the run, with exactly the fields it keeps. Every other slice, and every
 * other field of these, starts each run from its initial value.
 */
export const storedSlices = {
  authentication: {
    key: 'authentication',
    fields: [
      'customer',
      'status',
      'useBiometricAuthentication',
      'stayLoggedIn',
      'user',
      'username',
      'areCredentialsSaved',
    ],
    isValid: isRestorableAuthentication,
  },
  onboarding: { key: 'onboarding', fields: ['slides'], isValid: isRestorableOnboarding },
  wallet: {
    key: 'wallet',
    version: 4,
    fields: ['cards', 'lastUpdate', 'fistOpenCDP', 'walletCards'],
    migrations: walletMigrations,
    // Dates come back from storage as texts: the revival makes them dates again and refuses a record
    // that is not a wallet.
    restore: (fields) => reviveStoredWallet(restoreWalletCards(fields)),
  },
  checkVersion: {
    key: 'checkVersion',
    fields: ['checkVersion'],
    isValid: (fields) => !('checkVersion' in fields) || isRecord(fields.checkVersion),
  },
  vaxoPlus: {
    key: 'tuto',
    fields: [
      'fistOpenCompagne',
      'statusStandChange',
      'isYetSendEventCashbackCount',
      'haveSubcribe',
      'dateSubscriptionVaxoPlus',
    ],
  },
} satisfies Record<string, SlicePersistence>;
