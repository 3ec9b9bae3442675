import type { SlicePersistence } from '../persistence';

/** The loyalty flags the holder has gone past; the record's key is older than the slice's name. */
export const vaxoPlusPersistence = {
  key: 'tuto',
  fields: [
    'fistOpenCompagne',
    'statusStandChange',
    'isYetSendEventCashbackCount',
    'haveSubcribe',
    'dateSubscriptionVaxoPlus',
  ],
} satisfies SlicePersistence;
