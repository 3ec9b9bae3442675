import type { SlicePersistence } from '@/core/persistence';

import { restoreWalletCards } from './restoreWalletCards';
import { reviveStoredWallet } from './reviveStoredWallet';
import { walletMigrations } from './walletMigrations';

export const walletPersistence = {
  key: 'wallet',
  version: 4,
  fields: ['cards', 'lastUpdate', 'fistOpenCDP', 'walletCards'],
  migrations: walletMigrations,
  // Dates come back from storage as texts: the revival makes them dates again and refuses a record
  // that is not a wallet.
  restore: (fields) => reviveStoredWallet(restoreWalletCards(fields)),
} satisfies SlicePersistence;
