/*
 * Mounts the date picker in a French intl provider and checks it through the props it hands to the
 * platform's modal. The helper returns those props with one log of callback calls, so a test can
 * fire the platform's callbacks itself and compare their order.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { messages } from '../../../texts';
import { DatePickerCompoment } from '../DatePickerCompoment';
import { PICKER_OPENING_DATE } from '../DatePickerProps';

function renderPicker() {
  const calls: string[] = [];
  render(
    <IntlProvider locale="fr" messages={messages}>
      <DatePickerCompoment
        isVisible
        headerTextIOS="Votre date de naissance"
        onConfirm={(date) => calls.push(`confirm ${date.toISOString()}`)}
        onCancel={() => calls.push('cancel')}
        onHide={() => calls.push('hide')}
      />
    </IntlProvider>,
  );
  return { calls, platform: screen.UNSAFE_getByType(DateTimePickerModal).props };
}

describe('DatePickerCompoment', () => {
  test('a date-only French picker that opens on the same day whatever the field shows', () => {
    const { platform } = renderPicker();
    expect(platform).toMatchObject({
      mode: 'date',
      locale: 'fr',
      textColor: 'black',
      confirmTextIOS: 'Confirmer',
      cancelTextIOS: 'Annuler',
      date: PICKER_OPENING_DATE,
    });
  });

  test('cancelling calls onCancel and then onHide; confirming calls onConfirm only', () => {
    const { calls, platform } = renderPicker();
    platform.onCancel();
    expect(calls).toEqual(['cancel', 'hide']);
    // Emptied in place because the callbacks push to this very array; a new one would not receive
    // the confirmation that follows.
    calls.length = 0;
    platform.onConfirm(new Date('1990-03-05T10:00:00Z'));
    expect(calls).toEqual(['confirm 1990-03-05T10:00:00.000Z']);
  });
});
