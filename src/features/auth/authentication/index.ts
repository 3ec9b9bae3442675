// The sign-in state and the sign-in epics.
export type { AuthenticationState } from './AuthenticationState';
export { authenticationEpic } from './authenticationEpic';
export { authenticationReducer } from './authenticationReducer';
export { initialAuthenticationState } from './initialAuthenticationState';
export { isRestorableAuthentication } from './isRestorableAuthentication';
