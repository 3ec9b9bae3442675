/*
 * Tests how the tab spreads the drawing of its rows: `firstRows` cuts the week groups to a count,
 * and `useRowsInSteps` makes that count grow from task to task. Some cases read the bare count
 * through `renderHook`, others draw the whole tab and count its rows. Fake timers hold the later
 * steps back until a test lets them run, one round with `runOnlyPendingTimers` or to the end with
 * `drawEveryStep`.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { exampleEntry, exampleTransaction } from '@/test/exampleData';
import { drawEveryStep, renderInWallet } from '@/test/renderInWallet';

import type { LoadStatus } from '../../state/CardLoadState';
import { firstRows } from '../firstRows';
import type { TransactionGroup } from '../groupTransactions';
import { TransactionsGroups } from '../TransactionsGroups';
import { TransactionWeekGroup } from '../TransactionWeekGroup';
import { FIRST_ROWS, ROW_STEP, SCREENFUL_ROWS, useRowsInSteps } from '../useRowsInSteps';
import { useCountInSteps } from '../../common/useCountInSteps';

// Wednesday 8 May 2024, noon.
const NOW = new Date(2024, 4, 8, 12, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('firstRows', () => {
  const group = (name: TransactionGroup['group'], rows: number): TransactionGroup => ({
    group: name,
    transactions: Array.from({ length: rows }, () => exampleTransaction()),
  });
  // Twelve rows in all, so the counts below end inside a group (2 and 5), on a group's edge (3 and
  // 7) and past the last row (99).
  const groups = [
    group(TransactionWeekGroup.ThisWeek, 3),
    group(TransactionWeekGroup.LastWeek, 4),
    group(TransactionWeekGroup.NextWeeks, 5),
  ];

  test.each`
    count | sizes
    ${2}  | ${[2]}
    ${3}  | ${[3]}
    ${5}  | ${[3, 2]}
    ${7}  | ${[3, 4]}
    ${99} | ${[3, 4, 5]}
  `('the first $count rows: groups of $sizes', ({ count, sizes }) => {
    // For a count of 5, the first group takes 3 rows whole, the second is cut to the 2 that are
    // left, and the third is dropped.
    const kept = firstRows(groups, count);
    expect(kept.map(({ transactions }) => transactions.length)).toEqual(sizes);
    // A group kept whole is the same object; a cut one starts with the same rows.
    kept.forEach((one, index) => {
      if (one.transactions.length === groups[index]!.transactions.length) expect(one).toBe(groups[index]);
      else expect(one.transactions).toEqual(groups[index]!.transactions.slice(0, one.transactions.length));
    });
  });
});

describe('rows drawn in steps', () => {
  // Two records a day from 7 May back to 28 April (a day below 1 rolls into the month before), so
  // the rows fall into three week groups.
  const twenty = Array.from({ length: 20 }, (_, index) =>
    exampleTransaction({ label: `achat ${index}`, date: new Date(2024, 4, 7 - (index % 10)) }),
  );
  const drawTab = (balance: LoadStatus) => {
    const entry = exampleEntry({}, { transactions: twenty });
    const walletCard = {
      uuid: entry.card.uuid,
      transactions: { status: 'success' as const, lastUpdate: NOW },
      balance: { status: balance },
    };
    renderInWallet(<TransactionsGroups card={entry} walletCard={walletCard} now={() => NOW} />, {
      firstTask: true,
    });
  };
  const rows = () => screen.getAllByTestId('transaction-row').length;

  test('while the balance is due, a screenful first, then a few more rows in each task', () => {
    drawTab('loading');
    expect(rows()).toBe(FIRST_ROWS);
    act(() => jest.runOnlyPendingTimers());
    // 2 rows at first, then 2 + 4 = 6.
    expect(rows()).toBe(FIRST_ROWS + ROW_STEP);
    drawEveryStep();
    expect(rows()).toBe(20);
  });

  test('a balance that comes while the rows are drawn in steps does not draw the rest in one go', () => {
    const { result, rerender } = renderHook(({ due }: { due: boolean }) => useRowsInSteps('a', 40, due), {
      initialProps: { due: true },
    });
    expect(result.current).toBe(FIRST_ROWS);
    rerender({ due: false });
    // The answer has come, yet the count neither jumps to 40 nor stops: the steps already begun go
    // on in the next task.
    expect(result.current).toBe(FIRST_ROWS);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(FIRST_ROWS + ROW_STEP);
    drawEveryStep();
    expect(result.current).toBe(40);
  });

  test('rows past a screenful wait until the wallet’s other drawings are done', () => {
    // Both hooks live in one component, so their steps share the same run of tasks. The slides go
    // from 1 to 6, one at a time.
    const { result } = renderHook(() => ({
      rows: useRowsInSteps('a', 40, true),
      slides: useCountInSteps('slides', 6, true, { first: 1, step: 1 }),
    }));
    const seen: { rows: number; slides: number }[] = [];
    // One task at a time, each drawn before the next runs, as in the browser.
    for (let task = 0; task < 30; task += 1) {
      act(() => jest.runOnlyPendingTimers());
      seen.push({ ...result.current });
    }
    // Up to a screenful the rows take turns with the slides; past it they wait for the last slide.
    const rowsBeforeLastSlide = Math.max(...seen.filter(({ slides }) => slides < 6).map(({ rows }) => rows));
    // The two checks allow 8 to 11 rows. Steps of 4 from 2 give 2, 6, 10, so one step may pass the
    // screenful, but the next, to 14, must not come before the last slide.
    expect(rowsBeforeLastSlide).toBeGreaterThanOrEqual(SCREENFUL_ROWS);
    expect(rowsBeforeLastSlide).toBeLessThan(SCREENFUL_ROWS + ROW_STEP);
    // Thirty tasks are more than enough: the rows need about ten steps and the slides five.
    expect(seen.at(-1)).toEqual({ rows: 40, slides: 6 });
  });

  test('with the balance here, every row at once', () => {
    drawTab('success');
    // No timer is run before this count, so the 20 rows come from the first drawing.
    expect(rows()).toBe(20);
  });

  test('all rows stay once drawn, a refresh included; another card starts anew', () => {
    const { result, rerender } = renderHook(
      ({ card, total, due }: { card: string; total: number; due: boolean }) =>
        useRowsInSteps(card, total, due),
      { initialProps: { card: 'a', total: 30, due: true } },
    );
    expect(result.current).toBe(FIRST_ROWS);
    drawEveryStep();
    expect(result.current).toBe(30);
    rerender({ card: 'a', total: 40, due: true });
    // Ten more rows appear at once although an answer is due, because the card had already been
    // drawn whole.
    expect(result.current).toBe(40);
    // Drawn whole while nothing was due, then a refresh makes the balance due again: no shortening.
    rerender({ card: 'b', total: 12, due: false });
    expect(result.current).toBe(12);
    rerender({ card: 'b', total: 12, due: true });
    expect(result.current).toBe(12);
    // Only the card id differs from the previous render, so it alone sends the count back to the
    // start.
    rerender({ card: 'c', total: 12, due: true });
    expect(result.current).toBe(FIRST_ROWS);
  });
});
