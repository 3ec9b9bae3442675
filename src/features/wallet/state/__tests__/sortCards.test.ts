/*
 * Pins down the order and the filtering that sortCards applies to a list of cards. The table cases
 * build entries from named overrides, sort them and read the names back, so an expected result is
 * simply a list of names. A last case feeds in a deliberately mixed list and checks what must hold
 * whatever the exact order.
 */
import { deepFreeze } from '@/test/deepFreeze';
import { exampleEntry, type CardOverrides } from '@/test/exampleData';

import { sortCards } from '../sortCards';
import type { WalletEntry } from '../WalletEntry';

/**
 * Months count from 0 in Date.UTC, so created(9) is midnight UTC on 9 January 2024, whatever the
 * time zone of the machine.
 */
const created = (day: number) => new Date(Date.UTC(2024, 0, day));

// Each case names its cards; the expected order is given by those names.
const cases: [string, Record<string, CardOverrides>, string[]][] = [
  [
    'a meal-voucher card before a gift card created earlier',
    {
      gift: { productCode: 'SRV', date_creation: created(1) },
      meal: { productCode: 'LNV', date_creation: created(9) },
    },
    ['meal', 'gift'],
  ],
  [
    'cards of one product from the oldest',
    {
      newer: { date_creation: created(9) },
      older: { date_creation: created(1) },
      middle: { date_creation: created(5) },
    },
    ['older', 'middle', 'newer'],
  ],
  [
    'an active card before an opposed one, whatever the product',
    {
      opposedMeal: { status: 'OPPOSEE', productCode: 'LNV' },
      activeGift: { status: 'ACTIVEE', productCode: 'SRV' },
    },
    ['activeGift', 'opposedMeal'],
  ],
  [
    'an opposed parent card before its active emergency card',
    {
      child: { status: 'ACTIVEE', relationship: 'CHILD' },
      parent: { status: 'OPPOSEE', relationship: 'PARENT' },
    },
    ['parent', 'child'],
  ],
  [
    'every known status kept, a physical card of another status dropped, a virtual one kept',
    {
      active: { status: 'ACTIVEE', date_creation: created(1) },
      blocked: { status: 'BLOQUEE', date_creation: created(2) },
      cancelled: { status: 'ANNULEE', date_creation: created(3) },
      activating: { status: "EN COURS D'ACTIVATION", date_creation: created(4) },
      waiting: { status: 'WAIT2ACTIVATED', date_creation: created(5) },
      unknownPhysical: { status: 'CREEE', date_creation: created(6) },
      unknownVirtual: { status: 'CREEE', supportType: 'VIRTUAL', date_creation: created(7) },
      lowerCase: { status: 'activee', date_creation: created(8) },
    },
    ['active', 'blocked', 'cancelled', 'activating', 'waiting', 'unknownVirtual'],
  ],
];

describe('sortCards', () => {
  test.each(cases)('%s', (_, cards, expected) => {
    // The name is carried in the card's label so that it survives the sort. The entries are frozen
    // because sorting them in place would throw.
    const entries = deepFreeze(
      Object.entries(cards).map(([name, card]) => exampleEntry({ ...card, label: name })),
    );
    expect(sortCards(entries).map((entry) => entry.card.label)).toEqual(expected);
  });

  it('orders cards the comparisons cannot rank consistently without losing or doubling one', () => {
    // Relationship, status, product and date pull these four cards in different directions, so the
    // test asserts no full order.
    const mixed: WalletEntry[] = deepFreeze([
      exampleEntry({
        relationship: 'NONE',
        status: 'BLOQUEE',
        productCode: 'XYZ',
        date_creation: created(3),
      }),
      exampleEntry({
        relationship: 'CHILD',
        status: 'OPPOSEE',
        productCode: 'LNV',
        date_creation: created(1),
      }),
      exampleEntry({
        relationship: 'PARENT',
        status: 'ACTIVEE',
        productCode: 'SRV',
        date_creation: created(2),
      }),
      exampleEntry({
        relationship: 'NONE',
        status: 'ACTIVEE',
        productCode: 'LNV',
        date_creation: created(4),
      }),
    ]);
    const sorted = sortCards(mixed);
    expect(sorted).not.toBe(mixed);
    // A card repeated in place of another would leave three distinct entries instead of four, and
    // the sets would differ.
    expect(new Set(sorted)).toEqual(new Set(mixed));
    // The main key still holds: the parent card comes before its emergency card.
    const positions = sorted.map((entry) => entry.card.relationship);
    // The set comparison has already shown both cards to be present, so neither indexOf can give
    // -1 and pass by accident.
    expect(positions.indexOf('PARENT')).toBeLessThan(positions.indexOf('CHILD'));
  });
});
