/*
 * Adapts DatePickerProps to the library's modal, giving the same two translated labels to the iOS
 * and the Android buttons. It holds no state: the caller owns isVisible and has to lower it from
 * onConfirm or onCancel. A confirmed date goes straight to the caller, while a cancel passes
 * through a small wrapper.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';
import { v } from '../theme/scale';
import { PICKER_OPENING_DATE, type DatePickerProps } from './DatePickerProps';

/** The platform's modal date picker, date only, with the app's French buttons. */
export function DatePickerCompoment({
  isVisible,
  date = PICKER_OPENING_DATE,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onHide,
  headerTextIOS,
}: DatePickerProps) {
  const intl = useIntl();
  const confirmText = intl.formatMessage({ id: 'confirmer' });
  const cancelText = intl.formatMessage({ id: 'annuler' });
  // The library's own onHide follows both closings; ours follows a cancel only.
  const cancel = () => {
    // Called without an argument, which Input relies on: its handler serves both closings and
    // takes a missing date as a cancel. Running it first lets the caller settle its state before
    // onHide.
    onCancel();
    onHide?.();
  };
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={intl.locale}
      textColor="black"
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      customHeaderIOS={() => (
        <View style={styles.header}>
          <StyledText style={styles.title}>{headerTextIOS}</StyledText>
        </View>
      )}
      onConfirm={onConfirm}
      onCancel={cancel}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: v(12), alignItems: 'center', borderBottomWidth: 1, borderColor: colors.grey },
  title: { color: colors.black, fontSize: v(14) },
});
