import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import { DatePickerCompoment } from '@/ui/kit/form/DatePickerCompoment';
import { colors, v } from '@/ui/kit/theme';

import type { VaxoPlusState } from '../../state/VaxoPlusState';
import { formatDayText, isPastDay, parseDayText } from './dayText';

export type DateTextImputPickerProps = {
  /** The saved date text, "DD/MM/YYYY" or empty. */
  currentDate: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The field's judgement of its date: none until there is one, then whether it is a past day. */
  onChangeDate: (validity: boolean | undefined) => void;
};

const selectResetSignal = (state: { vaxoPlus: VaxoPlusState }) => state.vaxoPlus.resetDatePickerText;

/** The birthday field: it shows the chosen day, opens the picker and judges the day. */
export function DateTextImputPicker({
  currentDate,
  onConfirm,
  onCancel,
  onChangeDate,
}: DateTextImputPickerProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const resetSignal = useSelector(selectResetSignal);
  const [isVisible, setIsVisible] = useState(false);
  const [shownText, setShownText] = useState('');
  const [validity, setValidity] = useState<boolean | undefined>(undefined);

  const choose = (date: Date | undefined) => {
    setValidity(date === undefined ? undefined : isPastDay(date, new Date()));
    setShownText(date === undefined ? '' : formatDayText(date));
  };

  // The field goes back to the saved day when the saved text changes (so at first display) and when the
  // page's skip gives the signal. A saved text that names no day counts as no date at all, so that a
  // day picked before a skip is not taken for the saved one.
  const [savedSeen, setSavedSeen] = useState<string | undefined>(undefined);
  const [signalSeen, setSignalSeen] = useState(false);
  if (savedSeen !== currentDate || signalSeen !== resetSignal) {
    const reset = (savedSeen !== currentDate && currentDate !== '') || (resetSignal && !signalSeen);
    setSavedSeen(currentDate);
    setSignalSeen(resetSignal);
    if (reset) choose(parseDayText(currentDate));
  }
  useEffect(() => {
    if (resetSignal) dispatch(actions.resetDatePicketquestion(false));
  }, [resetSignal, dispatch]);
  useEffect(() => {
    onChangeDate(validity);
    // The page hears each judgement once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validity]);

  const label = intl.formatMessage({ id: 'yourBirthdate' });
  return (
    <>
      {/* The button lies over the shown day, not around it: a button holding a text field is one
          control to a screen reader and a keyboard. */}
      <View style={styles.field}>
        <TextInput
          editable={false}
          focusable={false}
          pointerEvents="none"
          placeholder="JJ/MM/AAAA"
          placeholderTextColor={colors.grey_ligth}
          value={shownText}
          style={styles.text}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setIsVisible(true)}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <DatePickerCompoment
        isVisible={isVisible}
        headerTextIOS={label}
        onConfirm={(date) => {
          setIsVisible(false);
          choose(date);
          onConfirm(date);
        }}
        onCancel={() => {
          setIsVisible(false);
          onCancel();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '30%',
    minWidth: 130,
    alignSelf: 'center',
    borderBottomWidth: 2,
    borderColor: colors.orange,
  },
  text: { textAlign: 'center', fontSize: v(22), color: colors.darkGrey, paddingVertical: 6 },
});
