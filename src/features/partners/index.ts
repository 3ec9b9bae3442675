// What the partner services offer the rest of the app: their slices and effects.
export { linkRedirectEpic } from './links/linkRedirectEpic';
export { linkRedirectReducer } from './links/linkRedirectReducer';
export type { RedirectLinkState } from './links/RedirectLinkState';
export { fiorelEpic } from './rewards/epics/fiorelEpic';
export { fiorelReducer } from './rewards/state/fiorelReducer';
export type { FiorelState } from './rewards/state/FiorelState';
