import type { AddCardState, CardTypeItem } from './AddCardState';

// Stands for "nothing picked yet": a meal card, so that a result opened before any pick reads as one.
const builtInMealCard: CardTypeItem = {
  type: '4C',
  name: 'VAXODejeuner',
  imageCode: 'vaxoDejeuner4CBlack',
  nextStep: '',
  position: 0,
  enrollmentParameters: {
    code: '',
    label: '',
    labelLanguage: '',
    inputMask: '',
    valueType: '',
    valueLength: '16',
    valueRegex: '',
  },
};

export const initialAddCardState: AddCardState = {
  listCardsType: [],
  currentSelectedCard: builtInMealCard,
  loadingCardTypeToAdd: false,
};
