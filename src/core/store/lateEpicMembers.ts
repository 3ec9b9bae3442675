// The root epic's members that answer only what the screens after sign-in ask for (or a link that opens
// one): on the web they come in a bundle of their own, which loads once the start is over.
export { addCardEpic } from '@/features/add-card/epics/addCardEpic';
export { accountManagementEpic } from '@/features/account/epics/accountManagementEpic';
export { cardBlockingEpic } from '@/features/cards/blocking/cardBlockingEpic';
export { cardRemovalEpic } from '@/features/cards/removal/cardRemovalEpic';
export { cardSecoursEpic } from '@/features/cards/emergency/cardSecoursEpic';
export { cardOppositionEpic } from '@/features/cards/opposition/cardOppositionEpic';
export { cardTrackingEpic } from '@/features/cards/tracking/cardTrackingEpic';
export { digitalPinEpic } from '@/features/cards/digitalPin/digitalPinEpic';
export { resendCodePinEpic } from '@/features/cards/pinByPost/resendCodePinEpic';
export { xpayEpic } from '@/features/xpay/epics/xpayEpic';
export { vaxoPlusEpic } from '@/features/loyalty/epics/vaxoPlusEpic';
export { fiorelEpic } from '@/features/partners/rewards/epics/fiorelEpic';
export { linkRedirectEpic } from '@/features/partners/links/linkRedirectEpic';
export { cdpEpic } from '@/features/payment-complement/epics/cdpEpic';
