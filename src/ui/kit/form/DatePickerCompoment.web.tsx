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
  date = PICKER_OPENING_DATE,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onHide,
  headerTextIOS,
}: DatePickerProps) {
  const intl = useIntl();
  const opening = toDayText(date);
  const [day, setDay] = useState(opening);
  // Each opening starts again from the opening day, so the day is put back at every closing and when
  // the opening day changes.
  const reset = () => setDay(opening);
  const [openingShown, setOpeningShown] = useState(opening);
  if (openingShown !== opening) {
    setOpeningShown(opening);
    setDay(opening);
  }

  const cancel = () => {
    reset();
    onCancel();
    onHide?.();
  };
  // A typed day outside the bounds is refused as the phones' wheels refuse it.
  const inBounds = (picked: Date) =>
    (!minimumDate || toDayText(picked) >= toDayText(minimumDate)) &&
    (!maximumDate || toDayText(picked) <= toDayText(maximumDate));
  const picked = fromDayText(day);
  const acceptable = picked !== undefined && inBounds(picked);
  const confirm = () => {
    if (!picked || !acceptable) return;
    reset();
    onConfirm(picked);
  };

  return (
    <Modal header={headerTextIOS} visible={isVisible} showTopCloseButton={false} onRequestClose={cancel}>
      <View style={styles.body}>
        {createElement('input', {
          type: 'date',
          lang: intl.locale,
          'aria-label': headerTextIOS,
          value: day,
          min: minimumDate ? toDayText(minimumDate) : undefined,
          max: maximumDate ? toDayText(maximumDate) : undefined,
          onChange: (event: ChangeEvent<HTMLInputElement>) => setDay(event.target.value),
          style: { fontSize: v(16), color: 'black', padding: 8 },
        })}
        <View style={styles.buttons}>
          <Link textStyle={styles.cancel} onPress={cancel}>
            {intl.formatMessage({ id: 'annuler' })}
          </Link>
          <ContainedButton upperCase={false} status={acceptable ? 'enabled' : 'disabled'} onPress={confirm}>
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
