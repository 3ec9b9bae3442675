// The card types a holder may add, in the back-end's own order (not that of `position`). Each first step
// asks for the card number, or the card id of a hybrid card.
const identify = (valueLength: string, label: string, inputMask: string) => ({
  code: 'IDENTIFY',
  label,
  labelLanguage: 'fr',
  inputMask,
  valueType: 'NUMERIC',
  valueLength,
  valueRegex: `^[0-9]{${valueLength}}$`,
});

const cardNumber = identify('16', 'Numéro de carte', '#### #### #### ####');

export const cardTypesToAdd = [
  {
    enrollmentParameters: cardNumber,
    imageCode: 'vaxoDejeuner4CBlack',
    name: 'VAXODejeuner',
    nextStep: 'ENROLLMENT_ID',
    position: 2,
    type: '4C',
    uuid: 'd1e2f3a4-b5c6-4d7e-8f90-a1b2c3d4e5f6',
  },
  {
    enrollmentParameters: identify('12', 'ID carte', '### ### ### ###'),
    imageCode: 'vaxoDejeunerHyb',
    name: 'VAXODejeuner',
    nextStep: 'ENROLLMENT_ID',
    position: 1,
    type: 'HYB',
    uuid: 'd1e2f3a4-b5c6-4d7e-8f90-a1b2c3d4e5f8',
  },
  {
    enrollmentParameters: cardNumber,
    imageCode: 'vaxoDejeuner3C',
    name: 'VAXODejeuner',
    nextStep: 'ENROLLMENT_ID',
    position: 3,
    type: '3C',
    uuid: 'd1e2f3a4-b5c6-4d7e-8f90-a1b2c3d4e5f9',
  },
  {
    enrollmentParameters: cardNumber,
    imageCode: 'vaxoSorvelNew',
    name: 'VAXOSorvel',
    // New gift cards are served by the gift-card application.
    nextStep: 'INFORMATION',
    position: 4,
    type: '4C',
    uuid: 'd1e2f3a4-b5c6-4d7e-8f90-a1b2c3d4e5f7',
  },
];

/**
 * A hybrid card type whose first step is the holder's birth date rather than the card id. The list above
 * does not offer it; a test serves it to a holder of its own.
 */
export const birthDateFirstType = {
  enrollmentParameters: {
    code: 'BIRTH_DATE',
    label: 'Date de naissance',
    labelLanguage: 'fr',
    inputMask: '####-##-##',
    valueType: 'DATE',
    valueLength: '10',
  },
  imageCode: 'vaxoDejeunerHyb',
  name: 'VAXODejeuner',
  nextStep: 'ENROLLMENT_ID',
  position: 5,
  type: 'HYB',
  uuid: 'd1e2f3a4-b5c6-4d7e-8f90-a1b2c3d4e5fa',
};
