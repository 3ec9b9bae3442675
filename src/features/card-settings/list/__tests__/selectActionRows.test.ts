/*
 * Checks the pure rules behind the settings list: which rows a card gets, where a strip separates
 * them, and which text describes a shipment. Each case overrides a few fields of an example card
 * and leaves the others at their defaults. The row cases go through `selectActionRows` and so
 * exercise the `shownWhen` rules of the real row table, not a stub.
 */
import type { cardType } from '@/api/codecs';
import { exampleEntry } from '@/test/exampleData';

import { getStatusOrder } from '../getStatusOrder';
import { selectActionRows } from '../selectActionRows';
import { emergencySeparator, handleSeparator } from '../separators';

/**
 * The case's title, the card fields it overrides, and the rows expected in drawing order.
 */
type Case = [string, Partial<cardType>, string[]];

describe('the rows a card offers', () => {
  // When both keys of a pair are offered, the status picks one. A lone contactless key stays
  // whatever the status, whereas a lone block key must still match it: "blocked" on a blocked card
  // yields no row at all.
  it.each<Case>([
    [
      'a blocked card listing both block keys keeps the unblock row',
      { status: 'BLOQUEE', actions_available: ['blocked', 'unblocked'] },
      ['unblocked'],
    ],
    [
      'a blocked card listing only "blocked" has no block row',
      { status: 'BLOQUEE', actions_available: ['blocked'] },
      [],
    ],
    [
      'an active card listing both block keys keeps the block row',
      { status: 'ACTIVEE', actions_available: ['unblocked', 'blocked'] },
      ['blocked'],
    ],
    [
      'both contactless keys, contactless on: the switch-off row',
      {
        contactless_status: 'ACTIVE',
        actions_available: ['activate_contactless', 'desactivate_contactless'],
      },
      ['desactivate_contactless'],
    ],
    [
      'both contactless keys while switching off: the switch-off row',
      {
        contactless_status: 'DEACTIVATION_PENDING',
        actions_available: ['activate_contactless', 'desactivate_contactless'],
      },
      ['desactivate_contactless'],
    ],
    [
      'both contactless keys, contactless off: the switch-on row',
      {
        contactless_status: 'INACTIVE',
        actions_available: ['desactivate_contactless', 'activate_contactless'],
      },
      ['activate_contactless'],
    ],
    // After a switch the wallet renames the one key; a status the rule did not expect keeps the row.
    [
      'switched on, answer still pending',
      { contactless_status: 'ACTIVATION_PENDING', actions_available: ['desactivate_contactless'] },
      ['desactivate_contactless'],
    ],
    [
      'switched off, answer still active',
      { contactless_status: 'ACTIVE', actions_available: ['activate_contactless'] },
      ['activate_contactless'],
    ],
    [
      'the digital PIN takes the place of the PIN by post',
      { actions_available: ['unblock_pin_code', 'pin_digital'] },
      ['pin_digital'],
    ],
    ['the PIN by post alone', { actions_available: ['unblock_pin_code'] }, ['unblock_pin_code']],
    [
      'table order, each key once, unknown keys and "activate" ignored',
      {
        actions_available: [
          'unset_card',
          'notification',
          'vad',
          'vad',
          'activate',
          'teleport',
          'cardchild_order',
          'desactivate_renewal',
          'desactivate',
          'xpay_compatible',
        ],
      },
      [
        'vad',
        'xpay_compatible',
        'desactivate',
        'desactivate_renewal',
        'notification',
        'unset_card',
        'cardchild_order',
      ],
    ],
  ])('%s', (_, card, rows) => {
    // `toEqual` compares order too. In the last case the doubled 'vad' collapses in a set,
    // 'teleport' is not among `ACTION_KEYS`, and 'activate' is among them but has no row.
    expect(selectActionRows(exampleEntry(card))).toEqual(rows);
  });
});

describe('the strips between rows', () => {
  // These are the keys of `SHIPMENT_KEYS` in another order, which must not matter, as the rule
  // only asks whether every one is unavailable.
  const allShipments = ['cardchild_shipment_timeline', 'shipment_timeline', 'cardchild_order'];
  // The relationship is looked at first, so the shipment rows count only for a card that is
  // neither 'CHILD' nor 'PARENT'. With `slice(0, 2)` 'cardchild_order' remains available, and one
  // such row is enough to keep the strip.
  it.each<[string, Partial<cardType>, boolean]>([
    [
      'an emergency card, even with every shipment row unavailable',
      { relationship: 'CHILD', actions_unavailable: allShipments },
      true,
    ],
    ['the main card of an emergency card', { relationship: 'PARENT' }, false],
    ['a card alone', { relationship: 'NONE' }, true],
    [
      'a card alone whose three shipment rows are unavailable',
      { relationship: 'NONE', actions_unavailable: allShipments },
      false,
    ],
    [
      'a card alone with two of them unavailable',
      { relationship: 'NONE', actions_unavailable: allShipments.slice(0, 2) },
      true,
    ],
  ])('before the removal row of %s: %p', (_, card, strip) => {
    expect(handleSeparator(exampleEntry(card))).toBe(strip);
  });

  it('stands above an emergency-card row unless that row is unavailable', () => {
    // Only one of the two emergency rows is unavailable, which shows that each row's strip depends
    // on its own key alone.
    const entry = exampleEntry({ actions_unavailable: ['cardchild_order'] });
    expect(emergencySeparator(entry, 'cardchild_order')).toBe(false);
    expect(emergencySeparator(entry, 'cardchild_shipment_timeline')).toBe(true);
  });
});

describe('the shipment descriptions', () => {
  // 'toString' is there because every plain object inherits a member of that name: a bare
  // `table[status]` would return a function instead of a message id.
  it.each([undefined, 'lost_at_sea', 'toString'])('read as "producing" for the status %p', (status) => {
    expect(getStatusOrder(status, 'shipment_timeline')).toBe('cardTrackingDescriptionProducing');
    expect(getStatusOrder(status, 'cardchild_shipment_timeline')).toBe('cardSosTrackingDescriptionProducing');
  });

  it('follow the order status per row', () => {
    expect(getStatusOrder('producted', 'shipment_timeline')).toBe('cardTrackingDescriptionProducted');
    expect(getStatusOrder('validated', 'cardchild_shipment_timeline')).toBe(
      'cardSosTrackingDescriptionValidated',
    );
  });
});
