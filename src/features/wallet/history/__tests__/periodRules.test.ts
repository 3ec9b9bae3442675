/*
 * Fixes the rules of the history's period: how months are added and counted, how a period is kept
 * to three months, and which picked dates are refused. The month arithmetic comes first because
 * the later cases rely on its results. The reducer and the confirmation are then run as plain
 * functions on hand-made states, without drawing a dialog.
 */
import { addMonths, monthsDiff } from '../calendarMonths';
import {
  END_BEFORE_START,
  START_AFTER_END,
  confirmPickedDate,
  initialPeriod,
  periodReducer,
  pickerBounds,
  type PeriodState,
} from '../periodReducer';

/**
 * Each date gets the same local time, 10:30, so differences between them are whole calendar days
 * and a lost time of day would show up in the comparisons.
 */
const day = (text: string) => new Date(`${text}T10:30:00`);
const R = day('2024-06-12');

/**
 * The dialog is open in these states, so the later modalOpen: false proves that the action closed
 * it.
 */
const period = (start: string, end: string, edit: PeriodState['edit'] = 'start date'): PeriodState => ({
  startDate: day(start),
  endDate: day(end),
  modalOpen: true,
  edit,
});

describe('calendar months', () => {
  // 31 May minus 3 months lands in February 2024, which has 29 days, so the day becomes the
  // smaller of 31 and 29. The third row also crosses a year end.
  test.each`
    date            | months | expected
    ${'2024-05-31'} | ${-3}  | ${'2024-02-29'}
    ${'2024-01-31'} | ${1}   | ${'2024-02-29'}
    ${'2023-11-30'} | ${3}   | ${'2024-02-29'}
    ${'2024-06-12'} | ${-12} | ${'2023-06-12'}
  `('$date plus $months months is $expected', ({ date, months, expected }) => {
    expect(addMonths(day(date), months)).toEqual(day(expected));
  });

  // From 12 March to 13 June is 3 whole months plus 1 day of the 30 up to 12 July, about 3.03.
  // From 13 March to 12 June is 2 whole months plus 30 of 31 days, about 2.97.
  test.each`
    from            | to              | over3
    ${'2024-03-12'} | ${'2024-06-12'} | ${false}
    ${'2024-03-12'} | ${'2024-06-13'} | ${true}
    ${'2024-03-13'} | ${'2024-06-12'} | ${false}
  `('from $from to $to exceeds 3 months: $over3', ({ from, to, over3 }) => {
    expect(monthsDiff(day(from), day(to)) > 3).toBe(over3);
  });

  test('the count is a fraction of the month it falls in, and negative backwards', () => {
    // 1 to 16 March is 15 days of a 31-day month. The comparison is approximate because a clock
    // change within the month alters its length by an hour.
    expect(monthsDiff(day('2024-03-01'), day('2024-03-16'))).toBeCloseTo(15 / 31);
    expect(monthsDiff(day('2024-06-12'), day('2024-03-12'))).toBe(-3);
  });
});

describe('the period', () => {
  // The end is the reference instant itself, not the end of that day.
  test('opens on the three months up to the reference instant, the dialog closed', () => {
    expect(initialPeriod(R)).toEqual({
      startDate: day('2024-03-12'),
      endDate: R,
      modalOpen: false,
      edit: 'start date',
    });
  });

  // The date just edited wins and the other one gives way. A start of 12 January against an end of
  // 12 June is 5 months, so the end moves to 12 April. Exactly 3 months is still allowed; one day
  // more, 11 March to 12 June, pulls the end back to 11 June.
  test.each`
    case                                                 | state                                             | action                                                     | start           | end
    ${'a start 5 months before the end moves the end'}   | ${period('2024-03-12', '2024-06-12')}             | ${{ type: 'endEdit::startDate', date: day('2024-01-12') }} | ${'2024-01-12'} | ${'2024-04-12'}
    ${'an end 4 months after the start moves the start'} | ${period('2024-01-12', '2024-03-12', 'end date')} | ${{ type: 'endEdit::endDate', date: day('2024-05-12') }}   | ${'2024-02-12'} | ${'2024-05-12'}
    ${'a start exactly 3 months back changes neither'}   | ${period('2024-04-01', '2024-06-12')}             | ${{ type: 'endEdit::startDate', date: day('2024-03-12') }} | ${'2024-03-12'} | ${'2024-06-12'}
    ${'an end exactly 3 months on changes neither'}      | ${period('2024-03-12', '2024-05-01', 'end date')} | ${{ type: 'endEdit::endDate', date: day('2024-06-12') }}   | ${'2024-03-12'} | ${'2024-06-12'}
    ${'a start 3 months and a day back moves the end'}   | ${period('2024-04-01', '2024-06-12')}             | ${{ type: 'endEdit::startDate', date: day('2024-03-11') }} | ${'2024-03-11'} | ${'2024-06-11'}
  `('$case', ({ state, action, start, end }) => {
    // The state is frozen, so a reducer that assigned to it instead of returning a new one would
    // throw.
    const next = periodReducer(Object.freeze(state), action);
    expect(next).toMatchObject({ startDate: day(start), endDate: day(end), modalOpen: false });
  });

  test.each`
    action                         | modalOpen | edit
    ${{ type: 'edit::startDate' }} | ${true}   | ${'start date'}
    ${{ type: 'edit::endDate' }}   | ${true}   | ${'end date'}
    ${{ type: 'close::modal' }}    | ${false}  | ${'start date'}
  `('$action.type', ({ action, modalOpen, edit }) => {
    // Starts from the initial period, whose dialog is closed and whose edited bound is the start,
    // so the first two rows must open it and the second must also switch the bound.
    expect(periodReducer(initialPeriod(R), action)).toMatchObject({ modalOpen, edit });
  });
});

describe('confirming a date in the dialog', () => {
  // A start equal to the end is accepted, so a period may begin and end on the same day; only a
  // strictly reversed one is refused.
  test.each`
    case                               | state                                             | picked          | refusal             | start           | end
    ${'a start after the end'}         | ${period('2024-05-01', '2024-06-01')}             | ${'2024-06-02'} | ${START_AFTER_END}  | ${'2024-05-01'} | ${'2024-06-01'}
    ${'an end before the start'}       | ${period('2024-05-01', '2024-06-01', 'end date')} | ${'2024-04-30'} | ${END_BEFORE_START} | ${'2024-05-01'} | ${'2024-06-01'}
    ${'a start on the end day'}        | ${period('2024-05-01', '2024-06-01')}             | ${'2024-06-01'} | ${undefined}        | ${'2024-06-01'} | ${'2024-06-01'}
    ${'an end within the period rule'} | ${period('2024-05-01', '2024-06-01', 'end date')} | ${'2024-05-20'} | ${undefined}        | ${'2024-05-01'} | ${'2024-05-20'}
  `('$case', ({ state, picked, refusal, start, end }) => {
    const { action, refusal: told } = confirmPickedDate(state, day(picked));
    expect(told).toBe(refusal);
    // confirmPickedDate only returns an action, so it is run through the reducer to see its
    // effect. After a refusal the dates stay and the dialog closes all the same.
    expect(periodReducer(state, action)).toMatchObject({
      startDate: day(start),
      endDate: day(end),
      modalOpen: false,
    });
  });

  test('the dialog offers the year up to the reference instant and nothing later', () => {
    // The year is counted in calendar months, so the lower limit is the same day and time twelve
    // months earlier.
    expect(pickerBounds(R)).toEqual({ minimumDate: day('2023-06-12'), maximumDate: R });
  });
});
