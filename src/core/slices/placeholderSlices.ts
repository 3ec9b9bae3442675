import { placeholderReducer } from './placeholderReducer';

// Initial values of the slices whose features are built elsewhere. The persisted ones already hold
// their stored fields, so that their persistence is in place (and tested) before the feature lands.

const empty = () => placeholderReducer<Record<string, unknown>>({});

// The card-service slices whose loading flags the wallet's loader overlay already reads.
export const cardOppositionReducer = placeholderReducer({ loadingDeliveryAddress: false });
export const cardRemovalReducer = empty();
export const xpayReducer = empty();
