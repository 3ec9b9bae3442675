/*
 * Runs the stored demo JSON and the holder templates through the app's codecs, with no server
 * started. Failing records are collected by name and compared with an empty list, so one run
 * reports all the bad ones in a group instead of stopping at the first. A last test covers what
 * decoding cannot see: the links between files by card uuid.
 */
import type { z } from 'zod';

import {
  balanceType,
  cardsType,
  notificationsType,
  transactionsType,
  userType,
  versionType,
} from '@/api/codecs';

import balances from '../data/balances.json';
import cards from '../data/cards.json';
import notifications from '../data/notifications.json';
import transactions from '../data/transactions.json';
import users from '../data/users.json';
import version from '../data/version.json';
import { holderTemplateNames, readHolderTemplate } from '../state/holderTemplates';

// The sandbox serves its demo data as it is stored: every record must be one the app accepts, or the
// local back-end would drift away from the real services' shapes without anyone noticing.
const keyed: [string, Record<string, unknown>, z.ZodType][] = [
  ['users', users, userType],
  ['card lists', cards, cardsType],
  ['balances', balances, balanceType],
  ['transactions', transactions, transactionsType],
  ['SMS settings', notifications, notificationsType],
];

describe('sandbox demo data', () => {
  test.each(keyed)('every record of %s decodes', (_name, records, codec) => {
    // safeParse reports failure in its result instead of throwing, which lets the filter go
    // through the whole set.
    const failures = Object.entries(records).filter(([, value]) => !codec.safeParse(value).success);
    expect(failures.map(([key]) => key)).toEqual([]);
  });

  it('the version answer decodes', () => {
    expect(versionType.safeParse(version).success).toBe(true);
  });

  test.each(holderTemplateNames())('every record of the holder template "%s" decodes', (name) => {
    const { user, cards: list } = readHolderTemplate(name)!;
    // Without a card, the template would have no balance, transactions or settings to decode and
    // would pass almost unchecked.
    expect(list.length).toBeGreaterThan(0);
    // A template bundles each card with its own records, so the card list is rebuilt in the shape
    // cardsType decodes, with the bundled extras left out.
    const records: [string, unknown, z.ZodType][] = [
      ['user', user, userType],
      ['cards', { cards: list.map(({ card }) => ({ card })) }, cardsType],
      ...list.flatMap(({ card, balance, transactions: statements, notifications: settings }) => [
        [`balance of ${card.uuid}`, balance, balanceType] as [string, unknown, z.ZodType],
        [`transactions of ${card.uuid}`, statements, transactionsType] as [string, unknown, z.ZodType],
        [`SMS settings of ${card.uuid}`, settings, notificationsType] as [string, unknown, z.ZodType],
      ]),
    ];
    expect(
      records.filter(([, value, codec]) => !codec.safeParse(value).success).map(([what]) => what),
    ).toEqual([]);
  });

  it('every card of the demo holder has its balance, transactions and SMS settings', () => {
    const cardIds = Object.values(cards).flatMap((list) => list.cards.map(({ card }) => card.uuid));
    // Keeps the loop below from passing on an empty list.
    expect(cardIds.length).toBeGreaterThan(0);
    for (const id of cardIds) {
      // Comparing three flags at once shows which file lacks the card: [true, false, true] means
      // its transactions are missing.
      expect([id in balances, id in transactions, id in notifications]).toEqual([true, true, true]);
    }
  });
});
