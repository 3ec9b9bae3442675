import { placeholderReducer } from './placeholderReducer';

// Initial values of the slices whose features are built elsewhere. The persisted ones already hold
// their stored fields, so that their persistence is in place (and tested) before the feature lands.

export const cdpReducer = placeholderReducer({
  loadingTerms: false,
  loadingAcceptTerms: false,
  loadingEnrollementCDP: false,
  terms: undefined as unknown,
  loadingCDPDetail: false,
  CDPDetail: undefined as unknown,
});
