/*
 * Checks that the wallet selectors pick the right card, status or list of kinds from a wallet
 * built in memory. Two example cards with distinct identifiers serve all the cases, so a match on
 * the wrong card would show.
 */
import { exampleBalance, exampleEntry, exampleWallet } from '@/test/exampleData';

import { selectCardKinds, selectCDPStatus, selectSelectedCard, selectVaxoPlusStatus } from '../selectors';

describe('wallet selectors', () => {
  const first = exampleEntry();
  const second = exampleEntry();

  // With two cards, index 2 equals the list's length: that is the add-card slide, which holds no
  // card.
  test.each([
    [0, first],
    [1, second],
    [2, undefined],
  ])('slide %i selects %#', (index, expected) => {
    expect(selectSelectedCard({ wallet: exampleWallet({ cards: [first, second], index }) })).toBe(expected);
  });

  it('finds a card’s statuses by its beneficiary reference and card-number id; a placeholder matches none', () => {
    const loyalty = { idCard: first.card.support.account.account_id, status: 'activated' };
    const complement = { idCard: first.card.card_detail.issue_number_id, status: 'disabled' };
    const wallet = exampleWallet({ vaxoPlusStatusCards: [{}, loyalty], CDPStatusCards: [{}, complement] });
    expect(selectVaxoPlusStatus({ wallet }, first)).toBe(loyalty);
    expect(selectCDPStatus({ wallet }, first)).toBe(complement);
    expect(selectVaxoPlusStatus({ wallet }, second)).toBeUndefined();
  });

  it('keeps the very same list of card kinds through a balance answer, and gives a new one when a card comes', () => {
    const gift = exampleEntry({ productCode: 'SRV' });
    const kinds = selectCardKinds({ wallet: exampleWallet({ cards: [first, gift] }) });
    expect(kinds).toEqual(['4DAri', 'Srv4C']);
    // Only the balance is replaced, giving a new entry object around the same card record. The
    // check that follows compares identity, since an equal but new array would make subscribed
    // components render again.
    const answered = { ...first, balance: exampleBalance({ balanceAmount: 3 }) };
    expect(selectCardKinds({ wallet: exampleWallet({ cards: [answered, gift] }) })).toBe(kinds);
    expect(selectCardKinds({ wallet: exampleWallet({ cards: [answered, gift, second] }) })).toEqual([
      '4DAri',
      'Srv4C',
      '4DAri',
    ]);
  });
});
