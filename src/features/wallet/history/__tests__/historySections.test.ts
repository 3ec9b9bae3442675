/*
 * Checks how transactions are grouped by week around a fixed date and how the list of types is
 * built from the records. Sections carry positions in the input, so a helper turns them back into
 * uuids to keep the expectations readable.
 */
import { exampleTransaction } from '@/test/exampleData';

import { TransactionWeekGroup } from '../../transactions/TransactionWeekGroup';
import { historySections, transactionTypesOf } from '../historySections';

// A Wednesday: its week runs from Monday 10 to Sunday 16 June.
const R = new Date('2024-06-12T15:00:00');
/**
 * A date and time without a zone is parsed as local time, so the week limits hold in whatever zone
 * the tests run.
 */
const at = (text: string) => new Date(`${text}T09:00:00`);

describe('the history sections', () => {
  // Deliberately out of date order, with the Mondays and Sundays at the edges of the weeks.
  // Frozen, so that sorting the input in place would throw.
  const records = Object.freeze([
    exampleTransaction({ uuid: 'older', date: at('2024-05-20'), type: 'CARDPAY' }),
    exampleTransaction({ uuid: 'monday-before', date: at('2024-06-03'), type: 'CARDPAY' }),
    exampleTransaction({ uuid: 'this-monday', date: at('2024-06-10'), type: 'CREDIT' }),
    exampleTransaction({ uuid: 'sunday-before', date: at('2024-06-09'), type: 'CREDIT' }),
    exampleTransaction({ uuid: 'next-week', date: at('2024-06-18'), type: 'CARDPAY' }),
    exampleTransaction({ uuid: 'this-sunday', date: at('2024-06-16'), type: 'CARDPAY' }),
    exampleTransaction({ uuid: 'two-weeks-back', date: at('2024-05-31'), type: 'CARDPAY' }),
  ]);
  const uuids = (sections: ReturnType<typeof historySections>) =>
    sections.map(({ group, data }) => [group, data.map((position) => records[position]!.uuid)]);

  test("around a Wednesday: the tab's groups in its order, each in the back-end's order", () => {
    // Within a group the input order stays: last week holds positions 1 and 3, this week 2 and 5.
    // 31 May falls in the week of 27 May, two before the reference, and so joins the oldest group.
    expect(uuids(historySections(records, undefined, R))).toEqual([
      [TransactionWeekGroup.NextWeeks, ['next-week']],
      [TransactionWeekGroup.ThisWeek, ['this-monday', 'this-sunday']],
      [TransactionWeekGroup.LastWeek, ['monday-before', 'sunday-before']],
      [TransactionWeekGroup.PreviousWeeks, ['older', 'two-weeks-back']],
    ]);
  });

  test('a selected type keeps its records only and leaves empty groups out', () => {
    expect(uuids(historySections(records, 'CREDIT', R))).toEqual([
      [TransactionWeekGroup.ThisWeek, ['this-monday']],
      [TransactionWeekGroup.LastWeek, ['sunday-before']],
    ]);
    // With no matching record the result is an empty list, not four empty sections.
    expect(historySections(records, 'NFCCARDPAY', R)).toEqual([]);
  });

  test.each`
    types                                      | expected
    ${['CREDIT', 'CREDIT']}                    | ${['CREDIT']}
    ${['DEBIT', 'CREDIT', 'CARDPAY', 'DEBIT']} | ${['CARDPAY', 'CREDIT', 'DEBIT']}
    ${['credit', 'CREDIT']}                    | ${['CREDIT', 'credit']}
    ${[]}                                      | ${[]}
  `('the types of $types', ({ types, expected }) => {
    // The expected lists are free of duplicates and sorted by character code, hence 'CREDIT'
    // before 'credit', which count as two types.
    expect(transactionTypesOf(types.map((type: string) => exampleTransaction({ type })))).toEqual(expected);
  });
});
