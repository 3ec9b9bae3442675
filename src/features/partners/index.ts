// What the partner services offer the rest of the app: their slices and effects.
export { linkRedirectEpic } from './links/linkRedirectEpic';
export { linkRedirectReducer } from './state/linkRedirectReducer';
export type { RedirectLinkState } from './state/RedirectLinkState';
export { fiorelEpic } from './rewards/fiorelEpic';
export { fiorelReducer } from './state/fiorelReducer';
export type { FiorelState } from './state/FiorelState';
