/*
 * Pins down the small decisions of the add-card tunnel: which form a card gets, how a date is
 * written, which picture is drawn and which screen comes next. The picture and route tables hold
 * only the fields that matter to a row, and the item helper lays them over the card of the initial
 * state. What a row leaves out therefore comes from that state, so changing its defaults can
 * change results here.
 */
import type { CardTypeItem } from '../state/AddCardState';
import { formatDate } from '../common/formatDate';
import { getImageCardToRender } from '../common/getImageCardToRender';
import { getTypeForm } from '../common/getTypeForm';
import * as cards from '../images/CardPictures';
import * as illustrations from '../images/Illustrations';
import { initialAddCardState } from '../state/initialAddCardState';
import { nextRouteOf } from '../enrolment/SelectionCardsScreen';

/**
 * The code is written after the spread of fields, so enrollmentParameters passed in fields would
 * be overwritten: set the code through the second argument.
 */
const item = (fields: Partial<CardTypeItem>, code = 'IDENTIFY'): CardTypeItem => ({
  ...initialAddCardState.currentSelectedCard,
  uuid: 'u',
  ...fields,
  enrollmentParameters: { ...initialAddCardState.currentSelectedCard.enrollmentParameters, code },
});

// For a hybrid card only IDENTIFY asks for the card id; a missing or different code falls to the
// birth date.
test.each`
  type     | code          | form
  ${'HYB'} | ${'IDENTIFY'} | ${'cardId'}
  ${'HYB'} | ${undefined}  | ${'birthDate'}
  ${'HYB'} | ${'OTHER'}    | ${'birthDate'}
  ${'3C'}  | ${'IDENTIFY'} | ${'cardNumber'}
  ${'4C'}  | ${''}         | ${'cardCode'}
`('getTypeForm($type, $code) is $form', ({ type, code, form }) => {
  expect(getTypeForm(type, code)).toBe(form);
});

// Months count from zero, so 2 gives 03. The year is not padded to four digits, and the 23:00 row
// must stay on its local day: read as UTC, it would become 2 January west of Greenwich.
test.each`
  date                       | text
  ${new Date(2024, 2, 5)}    | ${'2024-03-05'}
  ${new Date(1990, 11, 25)}  | ${'1990-12-25'}
  ${new Date(987, 0, 1, 23)} | ${'987-01-01'}
`('formatDate gives $text', ({ date, text }) => {
  expect(formatDate(date)).toBe(text);
});

const sorvel = { name: 'VAXOSorvel', type: '4C', imageCode: 'vaxoSorvel' } as const;
// Type and picture code decide together: 3C wins over a hybrid picture code, while a 4C with a 3C
// picture code falls back to the hybrid pictures. The last row differs from the black 4C one by
// its name alone, and that is enough to lose every specific picture.
test.each`
  case                              | fields                                                             | list                       | identify                          | code
  ${'a new gift card'}              | ${{ ...sorvel, nextStep: 'INFORMATION' }}                          | ${cards.SorvelNew}         | ${cards.SorvelWithNumber}         | ${illustrations.ComputerWithMail}
  ${'a gift card'}                  | ${sorvel}                                                          | ${cards.Sorvel}            | ${cards.SorvelWithNumber}         | ${illustrations.ComputerWithMail}
  ${'a black 4C meal card'}         | ${{ type: '4C', imageCode: 'vaxoDejeuner4CBlack' }}                | ${cards.VaxoDejeuner4C}    | ${cards.VaxoDejeuner4CWithNumber} | ${cards.VaxoDejeuner4CWithNumber}
  ${'a white 4C meal card'}         | ${{ type: '4C', imageCode: 'vaxoDejeuner4CWhite' }}                | ${cards.VaxoDejeunerOld4C} | ${cards.VaxoDejeuner4CWithNumber} | ${cards.VaxoDejeuner4CWithNumber}
  ${'a 3C meal card'}               | ${{ type: '3C', imageCode: 'vaxoDejeunerHyb' }}                    | ${cards.VaxoDejeuner3C}    | ${cards.VaxoDejeuner3CWithNumber} | ${illustrations.Letter}
  ${'a hybrid card'}                | ${{ type: 'HYB', imageCode: 'vaxoDejeunerHyb' }}                   | ${cards.VaxoDejeunerHyb}   | ${cards.HybrideWithNumber}        | ${illustrations.MenTryToRemember}
  ${'a 4C of another picture code'} | ${{ type: '4C', imageCode: 'vaxoDejeuner3C' }}                     | ${cards.VaxoDejeunerHyb}   | ${cards.HybrideWithNumber}        | ${illustrations.MenTryToRemember}
  ${'an unknown product'}           | ${{ name: 'OTHER', type: '4C', imageCode: 'vaxoDejeuner4CBlack' }} | ${cards.VaxoDejeunerHyb}   | ${cards.VaxoDejeunerHyb}          | ${cards.VaxoDejeunerHyb}
`('the pictures of $case', ({ fields, list, identify, code }) => {
  expect(getImageCardToRender(item(fields), true)).toBe(list);
  // The helper's default code, IDENTIFY, applies here.
  expect(getImageCardToRender(item(fields), false)).toBe(identify);
  expect(getImageCardToRender(item(fields, 'SECURITY_CODE'), false)).toBe(code);
});

test('without an item, every picture is the hybrid card', () => {
  expect([getImageCardToRender(undefined, true), getImageCardToRender(undefined, false)]).toEqual([
    cards.VaxoDejeunerHyb,
    cards.VaxoDejeunerHyb,
  ]);
});

// INFORMATION redirects the gift card but not the 4C meal card, so the step alone does not decide
// the route.
test.each`
  case                                    | fields                                               | route
  ${'a new gift card'}                    | ${{ name: 'VAXOSorvel', nextStep: 'INFORMATION' }}   | ${'RedirectionNewAppScreen'}
  ${'a gift card with another next step'} | ${{ name: 'VAXOSorvel', nextStep: 'ENROLLMENT_ID' }} | ${'AddCardScreen'}
  ${'a 3C gift card'}                     | ${{ name: 'VAXOSorvel', type: '3C' }}                | ${'InstructionsScreen'}
  ${'a hybrid card'}                      | ${{ type: 'HYB' }}                                   | ${'InstructionsScreen'}
  ${'a 4C meal card'}                     | ${{ type: '4C', nextStep: 'INFORMATION' }}           | ${'AddCardScreen'}
`('$case leads to $route', ({ fields, route }) => {
  expect(nextRouteOf(item(fields))).toBe(route);
});
