import { createElement, useState, type ChangeEvent } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContainedButton } from '../buttons/ContainedButton';
import { Link } from '../buttons/Link';
import { Modal } from '../modals/Modal';
import { colors } from '../theme/colors';
import { v } from '../theme/scale';
import { PICKER_OPENING_DATE, type DatePickerProps } from './DatePickerProps';

// The browser's date field speaks "YYYY-MM-DD" in local time.
function toDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** On the web the browser's own date field stands in for the phone's picker, in the kit's dialog. */
export function DatePickerCompoment({
  isVisible,
  maximumDate,
  onConfirm,
  onCancel,
  onHide,
  headerTextIOS,
}: DatePickerProps) {
  const intl = useIntl();
  const [day, setDay] = useState(toDayText(PICKER_OPENING_DATE));
  // Each opening starts again from the same day, so the day is put back at every closing.
  const reset = () => setDay(toDayText(PICKER_OPENING_DATE));

  const cancel = () => {
    reset();
    onCancel();
    onHide?.();
  };
  const confirm = () => {
    const date = fromDayText(day);
    if (!date) return;
    reset();
    onConfirm(date);
  };

  return (
    <Modal header={headerTextIOS} visible={isVisible} showTopCloseButton={false} onRequestClose={cancel}>
      <View style={styles.body}>
        {createElement('input', {
          type: 'date',
          lang: intl.locale,
          'aria-label': headerTextIOS,
          value: day,
          max: maximumDate ? toDayText(maximumDate) : undefined,
          onChange: (event: ChangeEvent<HTMLInputElement>) => setDay(event.target.value),
          style: { fontSize: v(16), color: 'black', padding: 8 },
        })}
        <View style={styles.buttons}>
          <Link textStyle={styles.cancel} onPress={cancel}>
            {intl.formatMessage({ id: 'annuler' })}
          </Link>
          <ContainedButton
            upperCase={false}
            status={fromDayText(day) ? 'enabled' : 'disabled'}
            onPress={confirm}
          >
            {intl.formatMessage({ id: 'confirmer' })}
          </ContainedButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: v(20), gap: v(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancel: { color: colors.textGrey },
});
