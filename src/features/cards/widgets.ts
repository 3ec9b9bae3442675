// What the card services lend to other features' screens: the unavailable-service page's body. Apart from
// the index, which the app loads for the wallet's effects, so that it is not in the first page's bundle.
export { UnavailableCardAction, type UnavailableCardActionProps } from './unavailable/UnavailableCardAction';
