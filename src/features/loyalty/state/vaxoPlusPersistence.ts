import type { SlicePersistence } from '@/core/persistence';

/**
 * The loyalty flags the holder has gone past; the record's key is older than the slice's name. A record
 * written by an older version may still hold "statusStandChange": it is not read back.
 */
export const vaxoPlusPersistence = {
  key: 'tuto',
  fields: ['fistOpenCompagne', 'isYetSendEventCashbackCount', 'haveSubcribe', 'dateSubscriptionVaxoPlus'],
} satisfies SlicePersistence;
