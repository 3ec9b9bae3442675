/*
 * Sets up the shared form for the second step of an enrolment. The picked type, read from the
 * store, chooses the texts, the picture and the kind of field, while the step's parameters and the
 * card code come from the route. Length, regex and code are read straight from those parameters,
 * so a navigation to this screen has to pass them. Nothing is dispatched here: what is typed is
 * left to the form.
 */
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/router';

import type { AddCardState, EnrollmentParameters } from '../state/AddCardState';
import { centred, FormAddCard, Highlight } from '../common/FormAddCard';
import type { InputFieldType } from '../common/formAddCardSchema';
import { getImageCardToRender } from '../common/getImageCardToRender';
import { getTypeForm } from '../common/getTypeForm';

/**
 * A type that is not listed gets the 'number' field through the ?? further down; '4C' is one.
 */
const FIELD: Record<string, InputFieldType> = { HYB: 'date', '3C': 'text' };
const DESCRIPTION: Record<string, string | undefined> = {
  HYB: undefined,
  '3C': 'theActivationCardIsInTheSecondMail',
};
const OTHER_DESCRIPTION = 'theActivationCodeHasBeenCommunicatedByYourCompanyOrEmail';

/** Step two: the card's activation code, or the holder's birth date for a hybrid card. */
export function AddCodeScreen({ route }: ScreenProps) {
  const intl = useIntl();
  const picked = useSelector(({ addCard }: { addCard: AddCardState }) => addCard.currentSelectedCard);
  const parameters = route.params?.parameters as EnrollmentParameters;
  const cardCode = route.params?.cardCode as string;
  const text = (id: string) => intl.formatMessage({ id });
  const hybrid = picked.type === 'HYB';
  // The test is on the key, not the value: HYB is listed with undefined and so shows no
  // description, while an unlisted type such as '4C' gets OTHER_DESCRIPTION. A plain ?? would give
  // HYB that text too.
  const description = picked.type in DESCRIPTION ? DESCRIPTION[picked.type] : OTHER_DESCRIPTION;

  return (
    <FormAddCard
      // A copy: the picked type keeps its own parameters for a later step one.
      image={getImageCardToRender({ ...picked, enrollmentParameters: parameters }, false)}
      titleHeader="ajouterUneNouvelleCarte"
      title={
        hybrid ? (
          <>
            {text('enter')}
            <Highlight>{text('yourBirthDate').toLowerCase()}</Highlight>
          </>
        ) : (
          <>
            {text('enter')}
            <Highlight>{text('theActivationCode')}</Highlight>
            {text('ofYourCard')}
          </>
        )
      }
      label={hybrid ? 'yourBirthDate' : 'codeActivationOfYourCard'}
      length={parameters.valueLength}
      regex={parameters.valueRegex}
      titleSubContainer={hybrid ? 'forYourSafetyEnterYourBirthDate' : 'whereFindCodeActivation'}
      descriptionSubContainer={description ? text(description) : undefined}
      styleContainerEmoji={hybrid ? centred : undefined}
      styleContainerTitleSubContainer={hybrid ? centred : undefined}
      inputFieldType={FIELD[picked.type] ?? 'number'}
      typeForm={getTypeForm(picked.type, parameters.code)}
      cardCode={cardCode}
    />
  );
}
