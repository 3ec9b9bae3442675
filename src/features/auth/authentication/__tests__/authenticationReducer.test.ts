/*
 * Checks the sign-in reducer one action at a time, with states built by `slice` (signed out) and
 * `signedIn`, both still holding an earlier holder's record. The states are frozen, so a reducer
 * that wrote into its input would fail. Expected states are mostly spread from the input, so a
 * change to a field that a case does not name fails as well.
 */
import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';
import { deepFreeze } from '@/test/deepFreeze';
import { exampleUser } from '@/test/exampleData';

import { authenticationReducer } from '../authenticationReducer';
import type { AuthenticationState } from '../AuthenticationState';
import { initialAuthenticationState } from '../initialAuthenticationState';

/**
 * The two usernames differ, so a test can tell a replaced `username` from one left alone.
 */
const previousUser = exampleUser({ username: 'ancien' });
const newUser = exampleUser({ username: 'nouveau' });

/**
 * `fields` comes last and can override the previous user as well as the initial values.
 */
const slice = (fields: Partial<AuthenticationState> = {}) =>
  deepFreeze({ ...initialAuthenticationState, user: previousUser, username: 'ancien', ...fields });
const signedIn = (fields: Partial<AuthenticationState> = {}) =>
  slice({ status: 'loggedIn', stayLoggedIn: true, areCredentialsSaved: true, ...fields });
const reduce = (state: AuthenticationState, action: Action) => authenticationReducer(state, action);

/**
 * The biometry details only complete the payload; the reducer does not read them, nor the status.
 */
const liftOff = (status: 'loggedIn' | 'loggedOut') =>
  actions.liftOff({ biometry: { supportedAuthenticationType: 0, isEnrolled: false }, status });

describe('authenticationReducer', () => {
  // Both flags are needed for 'BIOMETRIC'; with either one missing the launch falls back to the
  // password.
  test.each([
    [true, true, 'BIOMETRIC'],
    [true, false, 'PASSWORD'],
    [false, true, 'PASSWORD'],
  ] as const)(
    'liftOff with biometric sign-in %s and saved credentials %s expects %s, and keeps the status',
    (useBiometricAuthentication, areCredentialsSaved, loginMethod) => {
      // The launcher reports "loggedOut" when the holder did not stay signed in; the slice keeps its own.
      const state = slice({ status: 'loggedIn', useBiometricAuthentication, areCredentialsSaved });
      expect(reduce(state, liftOff('loggedOut'))).toEqual({ ...state, loginMethod });
    },
  );

  it('signs in with the loaded user', () => {
    // Biometric sign-in is on at the start, so the expected false shows that a successful sign-in
    // turns it off.
    const state = slice({ connecting: true, useBiometricAuthentication: true });
    expect(reduce(state, actions.logIn2.success({ user: newUser }))).toEqual({
      ...state,
      status: 'loggedIn',
      stayLoggedIn: true,
      useBiometricAuthentication: false,
      user: newUser,
      username: 'nouveau',
      areCredentialsSaved: true,
      connecting: false,
    });
  });

  // The last column lists what changes besides `connecting`: nothing for a plain failure, and the
  // method with both flags for desynchronised credentials.
  test.each([
    ['without a payload, only lowers the loader', undefined, {}],
    [
      'with desynchronised credentials, also forgets them',
      'DESYNCHRONIZED_CREDENTIALS' as const,
      { loginMethod: 'PASSWORD', areCredentialsSaved: false, useBiometricAuthentication: false },
    ],
  ])('a failed sign-in %s', (_name, payload, change) => {
    const state = slice({
      connecting: true,
      loginMethod: 'BIOMETRIC',
      areCredentialsSaved: true,
      useBiometricAuthentication: true,
    });
    expect(reduce(state, actions.logIn2.failure(payload))).toEqual({
      ...state,
      connecting: false,
      ...change,
    });
  });

  // Only the wallet load also moves `username` to 'nouveau'. The other two replace the record and
  // leave `username` at 'ancien', although the new record carries another one.
  test.each([
    [
      'the wallet load',
      actions.loadWalletData.success({ cards: [], user: newUser }),
      { username: 'nouveau' },
    ],
    ['the account screens', actions.userInfos.success({ userInfos: newUser }), {}],
    ['an account change', actions.modifyAccount.success(newUser), {}],
  ])('takes the user of %s only while signed in', (_name, action, alsoChanged) => {
    expect(reduce(signedIn(), action)).toEqual({ ...signedIn(), user: newUser, ...alsoChanged });
    // An answer landing after a sign-out neither signs back in nor replaces the last user.
    const signedOut = slice();
    // `toBe` asks for the same object, not an equal copy, so an ignored action causes no change
    // that a store reader could notice.
    expect(reduce(signedOut, action)).toBe(signedOut);
  });

  test.each([
    ['phone verification', actions.updateValidationPhoneNumber(false), { isMobileChecked: false }],
    ['phone number', actions.updatePhoneNumber('+33699999999'), { phone: '+33699999999' }],
  ])('changes the %s of the user only while signed in', (_name, action, change) => {
    // The other fields of the record must survive, since only one of them is merged in.
    expect(reduce(signedIn(), action).user).toEqual({ ...previousUser, ...change });
    const signedOut = slice();
    expect(reduce(signedOut, action)).toBe(signedOut);
  });

  it('toggling biometry asks for a sign-in at the next launch', () => {
    // `signedIn` starts with `stayLoggedIn` true, so false here is the work of the toggle.
    expect(reduce(signedIn(), actions.toggleBiometry(true))).toMatchObject({
      useBiometricAuthentication: true,
      stayLoggedIn: false,
    });
  });

  test.each([actions.logOut(), actions.restart(), actions.unauthorized()])(
    '$type resets the sign-in but keeps the last user, the username and the stay flag',
    (action) => {
      const state = signedIn({
        loginMethod: 'BIOMETRIC',
        useBiometricAuthentication: true,
        connecting: true,
      });
      // The input is spread first, so `user`, `username`, `stayLoggedIn` and `connecting` must
      // come through a sign-out unchanged.
      expect(reduce(state, action)).toEqual({
        ...state,
        status: 'loggedOut',
        areCredentialsSaved: false,
        loginMethod: 'PASSWORD',
        useBiometricAuthentication: false,
      });
    },
  );

  it('starts signed out and ignores the store reset', () => {
    const initial = authenticationReducer(undefined, { type: '@@init' });
    expect(initial).toEqual(initialAuthenticationState);
    const state = signedIn();
    // A store reset must not sign the holder out, so the very same state comes back.
    expect(reduce(state, actions.clearStore.success())).toBe(state);
  });
});
