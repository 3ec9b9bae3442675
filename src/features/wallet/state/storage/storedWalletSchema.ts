import { z } from 'zod';

import { balanceType, cardType, notificationsType, transactionType } from '@/api/codecs';
import { once } from '@/core/platform/once';

import { storedDate } from './storedDate';

// The card and transaction codecs, with every date read as storage gives it back: the wire's expiry
// "MMYY" is an ISO text once stored.
const storedCard = () =>
  cardType.extend({
    date_creation: storedDate(),
    card_detail: cardType.shape.card_detail.extend({ expiry_date: storedDate() }),
    pin_code_request: z.array(
      z.object({
        status: z.enum(['PROCESSING', 'PROCESSED']).optional(),
        date_creation: storedDate().optional(),
      }),
    ),
  });

const storedTransaction = () => transactionType.extend({ date: storedDate() });

// Loose: entries from older builds carry the fields their migrations added, which are kept as they are.
const storedEntry = () =>
  z.looseObject({
    card: storedCard(),
    balance: balanceType,
    transactions: z.array(storedTransaction()),
    notifications: notificationsType,
    acknowledgedMessages: z.array(z.string()).optional(),
    unavailableActions: z
      .object({ vaxoPlus: z.boolean(), paramsTab: z.boolean(), scroll: z.boolean() })
      .optional(),
    xPayTokens: z.array(z.looseObject({ token_type: z.string(), token_status: z.string() })).optional(),
  });

const storedCardLoadState = () => {
  const loadStatus = z.enum(['idle', 'loading', 'success', 'error']);
  return z.object({
    uuid: z.string(),
    transactions: z.object({ status: loadStatus, lastUpdate: storedDate().optional() }),
    balance: z.object({ status: loadStatus }),
  });
};

/**
 * The wallet's stored fields; each may be missing from a record, which then keeps the initial value. Built
 * at the first stored record it reads (with the answers' codecs it is made of), not at the start.
 */
export const storedWalletSchema = once(() =>
  z.object({
    cards: z.array(storedEntry()).optional(),
    lastUpdate: storedDate().optional(),
    fistOpenCDP: z.boolean().optional(),
    walletCards: z.array(storedCardLoadState()).optional(),
  }),
);
