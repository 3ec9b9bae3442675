/*
 * Tests the pieces that let a long list of transactions be drawn in parts: `firstRows`, which cuts
 * week groups to a number of rows, and `useRowsInSteps`, which says how many rows to draw. The
 * hook is exercised both through the drawn groups and by itself. Clock and timers are faked, so
 * week groups do not depend on the day of the run and deferred work waits for the test.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { exampleEntry, exampleTransaction } from '../../__tests__/exampleData';
import { firstRows } from '../transactions/firstRows';
import type { TransactionGroup } from '../transactions/groupTransactions';
import { TransactionsGroups } from '../transactions/TransactionsGroups';
import { TransactionWeekGroup } from '../transactions/TransactionWeekGroup';
import { FIRST_ROWS, useRowsInSteps } from '../transactions/useRowsInSteps';
import { renderInWallet } from './renderInWallet';

// Wednesday 8 May 2024, noon.
const NOW = new Date(2024, 4, 8, 12, 0);

// `now` fixes `Date` along with the timers.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('firstRows', () => {
  // Only the number of rows matters here, so they are all made from the same default example.
  const group = (name: TransactionGroup['group'], rows: number): TransactionGroup => ({
    group: name,
    transactions: Array.from({ length: rows }, () => exampleTransaction()),
  });
  // Twelve rows in all, in groups of 3, 4 and 5; the sizes in the table below follow from these.
  const groups = [
    group(TransactionWeekGroup.ThisWeek, 3),
    group(TransactionWeekGroup.LastWeek, 4),
    group(TransactionWeekGroup.NextWeeks, 5),
  ];

  // For 5, the first group gives its 3 rows and the second the 2 still wanted, and the third is
  // left out. 3 and 7 end exactly on a group's edge, where no empty group may follow; 99 is more
  // than the 12 there are and keeps everything.
  test.each`
    count | sizes
    ${2}  | ${[2]}
    ${3}  | ${[3]}
    ${5}  | ${[3, 2]}
    ${7}  | ${[3, 4]}
    ${99} | ${[3, 4, 5]}
  `('the first $count rows: groups of $sizes', ({ count, sizes }) => {
    const kept = firstRows(groups, count);
    expect(kept.map(({ transactions }) => transactions.length)).toEqual(sizes);
    // A group kept whole is the same object; a cut one starts with the same rows.
    kept.forEach((one, index) => {
      // `toBe` compares identity, so an equal copy of a whole group would fail.
      if (one.transactions.length === groups[index]!.transactions.length) expect(one).toBe(groups[index]);
      else expect(one.transactions).toEqual(groups[index]!.transactions.slice(0, one.transactions.length));
    });
  });
});

describe('rows drawn in steps', () => {
  test('a card first shows a screenful, then every row in the next task', () => {
    // The days run from 7 May back to 28 April (7 - 9 = -2, which `Date` carries into April), each
    // used twice. All fall inside the three months that `selectRecentTransactions` keeps, so none
    // of the 20 is filtered out.
    const transactions = Array.from({ length: 20 }, (_, index) =>
      exampleTransaction({ label: `achat ${index}`, date: new Date(2024, 4, 7 - (index % 10)) }),
    );
    const entry = exampleEntry({}, { transactions });
    const walletCard = {
      uuid: entry.card.uuid,
      transactions: { status: 'success' as const, lastUpdate: NOW },
      balance: { status: 'success' as const },
    };
    renderInWallet(<TransactionsGroups card={entry} walletCard={walletCard} now={() => NOW} />);
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(FIRST_ROWS);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(20);
  });

  test('all rows stay once drawn, a refresh included; another card starts with a screenful again', () => {
    // One hook instance serves all three cards, so what it noted for one card is still held when
    // the next arrives.
    const { result, rerender } = renderHook(
      ({ card, total }: { card: string; total: number }) => useRowsInSteps(card, total),
      {
        initialProps: { card: 'a', total: 30 },
      },
    );
    expect(result.current).toBe(FIRST_ROWS);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(30);
    rerender({ card: 'a', total: 40 });
    expect(result.current).toBe(40);
    rerender({ card: 'b', total: 12 });
    expect(result.current).toBe(FIRST_ROWS);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(12);
    // 5 is under `FIRST_ROWS`, so there is nothing to put off and no timer has to run before the
    // full count.
    rerender({ card: 'c', total: 5 });
    expect(result.current).toBe(5);
  });
});
