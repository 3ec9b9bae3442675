import { addMonths, monthsDiff } from './calendarMonths';

/** The longest period the history asks for, in calendar months. */
export const MAX_PERIOD_MONTHS = 3;

export type EditedBound = 'start date' | 'end date';

export interface PeriodState {
  startDate: Date;
  endDate: Date;
  modalOpen: boolean;
  edit: EditedBound;
}

export type PeriodAction =
  | { type: 'edit::startDate' }
  | { type: 'edit::endDate' }
  | { type: 'endEdit::startDate'; date: Date }
  | { type: 'endEdit::endDate'; date: Date }
  | { type: 'close::modal' };

/** The default period: the three months up to the reference instant. */
export function initialPeriod(reference: Date): PeriodState {
  return {
    startDate: addMonths(reference, -MAX_PERIOD_MONTHS),
    endDate: reference,
    modalOpen: false,
    edit: 'start date',
  };
}

/** A moved bound drags the other one along when the span would exceed three months. */
export function periodReducer(state: PeriodState, action: PeriodAction): PeriodState {
  switch (action.type) {
    case 'edit::startDate':
      return { ...state, modalOpen: true, edit: 'start date' };
    case 'edit::endDate':
      return { ...state, modalOpen: true, edit: 'end date' };
    case 'endEdit::startDate': {
      const tooLong = monthsDiff(action.date, state.endDate) > MAX_PERIOD_MONTHS;
      return {
        ...state,
        modalOpen: false,
        startDate: action.date,
        endDate: tooLong ? addMonths(action.date, MAX_PERIOD_MONTHS) : state.endDate,
      };
    }
    case 'endEdit::endDate': {
      const tooLong = monthsDiff(state.startDate, action.date) > MAX_PERIOD_MONTHS;
      return {
        ...state,
        modalOpen: false,
        endDate: action.date,
        startDate: tooLong ? addMonths(action.date, -MAX_PERIOD_MONTHS) : state.startDate,
      };
    }
    case 'close::modal':
      return { ...state, modalOpen: false };
  }
}

export const START_AFTER_END = 'La date de début ne peut pas être après la date de fin';
export const END_BEFORE_START = 'La date de fin ne peut pas être avant la date de début';

/**
 * What confirming `picked` in the dialog does: the local action to apply, and the toast of a refused
 * bound (which then keeps its current value while the dialog closes).
 */
export function confirmPickedDate(
  state: PeriodState,
  picked: Date,
): { action: PeriodAction; refusal?: string } {
  if (state.edit === 'start date') {
    return picked.getTime() > state.endDate.getTime()
      ? { action: { type: 'endEdit::startDate', date: state.startDate }, refusal: START_AFTER_END }
      : { action: { type: 'endEdit::startDate', date: picked } };
  }
  return picked.getTime() < state.startDate.getTime()
    ? { action: { type: 'endEdit::endDate', date: state.endDate }, refusal: END_BEFORE_START }
    : { action: { type: 'endEdit::endDate', date: picked } };
}

/** The dialog offers the year up to the reference instant. */
export function pickerBounds(reference: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: addMonths(reference, -12), maximumDate: reference };
}
