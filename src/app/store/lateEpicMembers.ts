// The root epic's members that answer only what the screens after sign-in ask for (or a link that opens
// one): on the web they come in a bundle of their own, which loads once the start is over. Every request
// they serve is the signed-in holder's: it ends at a sign-out or an expiry of the sign-in, whatever it
// waited for, so that its answer never reaches the next holder's screens.
import { addCardEpic as addCardEpicRequests } from '@/features/add-card/addCardEpic';
import { accountManagementEpic as accountManagementEpicRequests } from '@/features/account/accountManagementEpic';
import { cardBlockingEpic as cardBlockingEpicRequests } from '@/features/cards/blocking/cardBlockingEpic';
import { cardRemovalEpic as cardRemovalEpicRequests } from '@/features/cards/removal/cardRemovalEpic';
import { cardSecoursEpic as cardSecoursEpicRequests } from '@/features/cards/emergency/cardSecoursEpic';
import { cardOppositionEpic as cardOppositionEpicRequests } from '@/features/cards/opposition/cardOppositionEpic';
import { cardTrackingEpic as cardTrackingEpicRequests } from '@/features/cards/tracking/cardTrackingEpic';
import { digitalPinEpic as digitalPinEpicRequests } from '@/features/cards/digitalPin/digitalPinEpic';
import { resendCodePinEpic as resendCodePinEpicRequests } from '@/features/cards/pinByPost/resendCodePinEpic';
import { xpayEpic as xpayEpicRequests } from '@/features/xpay/xpayEpic';
import { vaxoPlusEpic as vaxoPlusEpicRequests } from '@/features/loyalty/vaxoPlusEpic';
import { fiorelEpic as fiorelEpicRequests } from '@/features/partners/rewards/fiorelEpic';
import { linkRedirectEpic as linkRedirectEpicRequests } from '@/features/partners/links/linkRedirectEpic';
import { cdpEpic as cdpEpicRequests } from '@/features/payment-complement/cdpEpic';
import { endsAtSignOut } from '@/core/actions/requests';

export const addCardEpic = endsAtSignOut(addCardEpicRequests);
export const accountManagementEpic = endsAtSignOut(accountManagementEpicRequests);
export const cardBlockingEpic = endsAtSignOut(cardBlockingEpicRequests);
export const cardRemovalEpic = endsAtSignOut(cardRemovalEpicRequests);
export const cardSecoursEpic = endsAtSignOut(cardSecoursEpicRequests);
export const cardOppositionEpic = endsAtSignOut(cardOppositionEpicRequests);
export const cardTrackingEpic = endsAtSignOut(cardTrackingEpicRequests);
export const digitalPinEpic = endsAtSignOut(digitalPinEpicRequests);
export const resendCodePinEpic = endsAtSignOut(resendCodePinEpicRequests);
export const xpayEpic = endsAtSignOut(xpayEpicRequests);
export const vaxoPlusEpic = endsAtSignOut(vaxoPlusEpicRequests);
export const fiorelEpic = endsAtSignOut(fiorelEpicRequests);
export const linkRedirectEpic = endsAtSignOut(linkRedirectEpicRequests);
export const cdpEpic = endsAtSignOut(cdpEpicRequests);
