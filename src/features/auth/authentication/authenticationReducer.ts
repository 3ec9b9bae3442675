/*
 * Computes the next sign-in state from one action, without side effects. The branches are tried in
 * order and the first match returns; an action that matches none gives back the same state object.
 * Two helpers hold the shared rules: `signedOut` for the ways a session ends, and `whileSignedIn`
 * for updates to the holder's record.
 */
import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import type { AuthenticationState } from './AuthenticationState';
import { initialAuthenticationState } from './initialAuthenticationState';

/**
 * Leaves `user`, `username`, `stayLoggedIn` and `connecting` as they are, since only the fields
 * listed after the spread change.
 */
const signedOut = (state: AuthenticationState): AuthenticationState => ({
  ...state,
  status: 'loggedOut',
  areCredentialsSaved: false,
  loginMethod: 'PASSWORD',
  useBiometricAuthentication: false,
});

/**
 * `change` is a function so that a new state is built only when signed in; otherwise the same
 * object comes back and nothing appears to have changed.
 */
const whileSignedIn = (state: AuthenticationState, change: () => AuthenticationState) =>
  state.status === 'loggedIn' ? change() : state;

/**
 * The sign-in state. Changes to the user record that arrive from loads and account screens apply only
 * while signed in: an answer landing after a sign-out must not sign the holder back in.
 */
export function authenticationReducer(
  state: AuthenticationState = initialAuthenticationState,
  action: Action,
): AuthenticationState {
  if (actions.liftOff.match(action)) {
    // Both flags must hold: biometry switched on without saved credentials still gives 'PASSWORD'.
    const biometric = state.useBiometricAuthentication && state.areCredentialsSaved;
    return { ...state, loginMethod: biometric ? 'BIOMETRIC' : 'PASSWORD' };
  }
  if (actions.toggleBiometry.match(action)) {
    return { ...state, useBiometricAuthentication: action.payload, stayLoggedIn: false };
  }
  // Stays raised until the success or the failure of the sign-in lowers it.
  if (actions.logIn2.request.match(action)) return { ...state, connecting: true };
  if (actions.logIn2.success.match(action)) {
    const { user } = action.payload;
    return {
      ...state,
      status: 'loggedIn',
      stayLoggedIn: true,
      useBiometricAuthentication: false,
      user,
      username: user.username,
      areCredentialsSaved: true,
      connecting: false,
    };
  }
  if (actions.logIn2.failure.match(action)) {
    // A plain failure keeps the saved credentials and the method, so the holder can try again the
    // same way.
    if (action.payload !== 'DESYNCHRONIZED_CREDENTIALS') return { ...state, connecting: false };
    return {
      ...state,
      loginMethod: 'PASSWORD',
      areCredentialsSaved: false,
      useBiometricAuthentication: false,
      connecting: false,
    };
  }
  if (actions.loadWalletData.success.match(action)) {
    const { user } = action.payload;
    // `username` follows the record here, unlike in the two branches below, which replace `user`
    // alone.
    return whileSignedIn(state, () => ({ ...state, user, username: user.username }));
  }
  if (actions.userInfos.success.match(action)) {
    return whileSignedIn(state, () => ({ ...state, user: action.payload.userInfos }));
  }
  if (actions.modifyAccount.success.match(action)) {
    return whileSignedIn(state, () => ({ ...state, user: action.payload }));
  }
  if (actions.updateValidationPhoneNumber.match(action)) {
    // `user` is optional even while signed in; without a record there is nothing to merge into,
    // and the state stays the same object.
    return whileSignedIn(state, () =>
      state.user ? { ...state, user: { ...state.user, isMobileChecked: action.payload } } : state,
    );
  }
  if (actions.updatePhoneNumber.match(action)) {
    return whileSignedIn(state, () =>
      state.user ? { ...state, user: { ...state.user, phone: action.payload } } : state,
    );
  }
  // A deleted account leaves no name behind for the next sign-in to offer.
  if (actions.deleteAccount.success.match(action)) return { ...state, username: '' };
  if (actions.logOut.match(action) || actions.restart.match(action) || actions.unauthorized.match(action)) {
    return signedOut(state);
  }
  return state;
}
