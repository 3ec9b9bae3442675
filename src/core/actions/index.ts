export { actions, type Actions } from './actions';
export { createAsyncAction, type AsyncAction } from './createAsyncAction';
export { isActionOf } from './isActionOf';
export { launcherActions } from './groups/launcherActions';
export {
  acticateVirtualCardAction,
  cardAddressAction,
  loadCardBalance,
  loadCardCDPStatus,
  loadCardTransactions,
  loadCardVaxoPlusStatus,
  loadTransactionsByDate,
  requestVadAction,
  toPhysicalAction,
  updateCardNameAction,
} from './groups/walletActions';
export type {
  AcceptTermsParam,
  AnswerRecord,
  BubbleCommand,
  JackpotAnswer,
  JackpotEvent,
  JackpotRecord,
  JackpotYear,
  LikeRequest,
  PositionedRequest,
} from './groups/vaxoPlusActions';
