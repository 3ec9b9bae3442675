import { isRecord, type StoredRecord } from '@/core/persistence';

/**
 * Older versions kept the sign-in and the wallet inside the root record. A signed-in record moves the
 * wallet's customer into the sign-in part and drops the old card list. A record that lacks either part
 * (or holds something else there) has nothing to move and is left as it is.
 */
export const rootMigrations: Readonly<Record<number, (record: StoredRecord) => StoredRecord>> = {
  0: (record) => {
    const { authentication, wallet } = record;
    if (!isRecord(authentication) || authentication.status !== 'loggedIn' || !isRecord(wallet)) return record;
    return {
      ...record,
      authentication: { ...authentication, customer: wallet.customer },
      wallet: { ...wallet, cards: [] },
    };
  },
};
