/*
 * Lets the user pick the two bounds of a period and dispatches the request for the transactions
 * between them. The bounds, the open state of the dialog and the bound being edited live in one
 * reducer, so a single dialog serves both dates. Picking a date changes only that local state; a
 * request leaves once on mount for the default period and then on each press of the validate link.
 * The answer does not come back here: the parent passes in only whether it is still loading.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { Link } from '@/ui/kit/buttons/Link';
import { DatePickerCompoment } from '@/ui/kit/form/DatePickerCompoment';
import { Spinner } from '@/ui/kit/placeholders/Spinner';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';
import { shortFormatDate } from '@/ui/texts';

import { RefreshPicto } from '../images/RefreshPicto';
import { walletTexts } from '../walletTexts';
import { confirmPickedDate, initialPeriod, periodReducer, pickerBounds } from './periodReducer';

export type SubmittedPeriod = { startDate: Date; endDate: Date };

export type TransactionDatePickerProps = {
  submit: (period: SubmittedPeriod) => void;
  uuid: string;
  loading: boolean;
  /** The instant the history stands for "today": the default period ends there. */
  reference: Date;
};

// The dialog gives a day; the bound keeps its own time of day, so that the end of today still covers
// the records of the day until the moment the history was opened.
function withTimeOf(day: Date, bound: Date): Date {
  // The day comes from the dialog and the time from the bound, both in local time: 5 June picked
  // for a bound at 15:00 on 12 June gives 5 June at 15:00. A new Date is built, so neither
  // argument is changed.
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    bound.getHours(),
    bound.getMinutes(),
    bound.getSeconds(),
    bound.getMilliseconds(),
  );
}

/** The period line: its two dates, each opening the date dialog, and the "Valider" that asks for it. */
export function TransactionDatePicker({ submit, uuid, loading, reference }: TransactionDatePickerProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // initialPeriod runs on the first render only, so a different reference passed later would move
  // the dialog's limits but not the period already chosen.
  const [period, dispatchPeriod] = useReducer(periodReducer, reference, initialPeriod);
  const { minimumDate, maximumDate } = pickerBounds(reference);

  // The action carries the bounds as ISO strings in UTC, while submit hands the parent the Date
  // objects themselves.
  const request = () => {
    const { startDate, endDate } = period;
    dispatch(
      actions.loadTransactionsByDate.request({
        startDate: startDate.toISOString(),
        endDate: endDate.toISOString(),
        uuid,
      }),
    );
    submit({ startDate, endDate });
  };
  // The ref keeps the function of the first render, which closes over the default period. The
  // effect with no dependencies can therefore ask for that period once, and later edits do not
  // trigger it again.
  const firstRequest = useRef(request);
  useEffect(() => firstRequest.current(), []);

  const editing = period.edit === 'start date' ? period.startDate : period.endDate;
  const confirm = (picked: Date) => {
    // The period is checked with the time of day already restored, because the comparison is
    // between instants and not just days.
    const { action, refusal } = confirmPickedDate(period, withTimeOf(picked, editing));
    if (refusal) dispatch(actions.showMessage({ toast: { intent: 'danger', message: refusal } }));
    // The action is dispatched after a refusal too: it then closes the dialog and leaves both
    // dates as they were.
    dispatchPeriod(action);
  };

  // While loading, the spinner takes the place of the validate link, so no second request can be
  // started from here until the parent reports the end of the first.
  return (
    <View style={styles.row}>
      <View style={styles.dates}>
        <StyledText style={styles.text}>{walletTexts.periodFrom}</StyledText>
        <Link
          textStyle={styles.date}
          onPress={() => dispatchPeriod({ type: 'edit::startDate' })}
          testID="period-start"
        >
          {shortFormatDate(period.startDate, intl)}
        </Link>
        <StyledText style={styles.text}>{walletTexts.periodTo}</StyledText>
        <Link
          textStyle={styles.date}
          onPress={() => dispatchPeriod({ type: 'edit::endDate' })}
          testID="period-end"
        >
          {shortFormatDate(period.endDate, intl)}
        </Link>
      </View>
      {loading ? (
        <Spinner width={40}>
          <View style={styles.refresh}>
            <RefreshPicto width={35} height={35} />
          </View>
        </Spinner>
      ) : (
        <Link textStyle={styles.validate} onPress={request}>
          {walletTexts.validate}
        </Link>
      )}
      <DatePickerCompoment
        isVisible={period.modalOpen}
        date={editing}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        headerTextIOS={period.edit === 'start date' ? walletTexts.startDateTitle : walletTexts.endDateTitle}
        onConfirm={confirm}
        onCancel={() => dispatchPeriod({ type: 'close::modal' })}
      />
    </View>
  );
}

/**
 * The refresh circle is a 35-point square with half that, 17.5, as its radius.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(16),
    minHeight: 44,
  },
  dates: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flex: 1 },
  text: { color: colors.textGrey, fontSize: v(14) },
  date: { color: colors.textGrey, fontSize: v(14), fontWeight: 'bold' },
  refresh: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: colors.whiteLabel },
  validate: { color: colors.deepOrange, fontSize: v(14), fontWeight: 'bold' },
});
