/*
 * Builds the number step of the enrolment from the card type held in the store, and hands the
 * shared form its picture, texts, length and field mode. Two choices shape it: whether the card is
 * hybrid picks the wording, and the step's code, together with the type, picks the field.
 */
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';

import { PianoManager } from '@/core/platform/analytics/PianoManager';

import type { AddCardState } from '../state/AddCardState';
import { Bold, centred, FormAddCard, Highlight } from '../common/FormAddCard';
import { getImageCardToRender } from '../common/getImageCardToRender';
import { getTypeForm } from '../common/getTypeForm';
import { useEnrolmentPage } from '../common/useEnrolmentPage';

/**
 * Step one: the card number, or the id of a hybrid card, of the picked type. The three characters over
 * its length are the blanks of the grouping (16 digits in fours and 12 in threes both take 3).
 */
export function AddCardScreen() {
  const intl = useIntl();
  // A type must be picked before this screen opens: its parameters are read below without a check.
  const picked = useSelector(({ addCard }: { addCard: AddCardState }) => addCard.currentSelectedCard);
  useEnrolmentPage(PianoManager.screen.AJOUT_CARTE_NUMERO, 'AddCardScreen');
  const text = (id: string, values?: Record<string, string>) => intl.formatMessage({ id }, values);
  const { valueLength, valueRegex, code } = picked.enrollmentParameters;
  // The wording follows the type alone, whereas `getTypeForm` also looks at the code: a hybrid
  // card gets `cardId` only under `IDENTIFY`, and `birthDate` otherwise.
  const hybrid = picked.type === 'HYB';
  // The help text states the bare count of digits, but the form gets the typed length: "16"
  // becomes "19", as in "1234 5678 9012 3456". The field rule takes the 3 off again for its
  // messages, so both places must change together.
  const digits = text('numbers', { number: valueLength });

  return (
    <FormAddCard
      image={getImageCardToRender(picked, false)}
      titleHeader="ajouterUneNouvelleCarte"
      title={
        hybrid ? (
          <>
            {text('enter')}
            <Highlight>{text('lidCard')}</Highlight>
          </>
        ) : (
          <>
            {text('enter')}
            <Highlight>{text('number')}</Highlight>
            {text('ofYourCard')}
          </>
        )
      }
      label={hybrid ? 'idCard' : 'numeroCarte'}
      length={String(Number(valueLength) + 3)}
      regex={valueRegex}
      titleSubContainer={hybrid ? 'whereFindTheCardId' : 'whereFindTheCardNumber'}
      descriptionSubContainer={
        hybrid ? (
          <>
            <Bold>L&apos;id. carte est situé au dos </Bold>
            de votre carte et contient {digits}
          </>
        ) : (
          <>
            {text('theCardNumberHave')}
            <Bold>{digits}</Bold>
            {'\n'}
            {text('itIsIn')}
            <Bold>{text('front')}</Bold>
            {text('ofYourCard')}
          </>
        )
      }
      styleContainerEmoji={hybrid ? centred : undefined}
      styleContainerTitleSubContainer={hybrid ? centred : undefined}
      inputFieldType="number"
      typeForm={getTypeForm(picked.type, code)}
      isCardInput
    />
  );
}
