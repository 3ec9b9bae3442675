import type { SlicePersistence } from '@/core/persistence';

import { restoreWalletCards } from './restoreWalletCards';
import { reviveStoredWallet } from './reviveStoredWallet';
import { walletMigrations } from './walletMigrations';

export const walletPersistence = {
  key: 'wallet',
  version: 4,
  fields: ['cards', 'lastUpdate', 'fistOpenCDP', 'walletCards'],
  // Every answer of the wallet's load changes the cards, and the record of 20 cards with their
  // transactions is some 150 KB of JSON: written at each answer, it took the main thread from the answers
  // still to come.
  writeEveryMs: 250,
  migrations: walletMigrations,
  // Dates come back from storage as texts: the revival makes them dates again and refuses a record
  // that is not a wallet.
  restore: (fields) => reviveStoredWallet(restoreWalletCards(fields)),
} satisfies SlicePersistence;
