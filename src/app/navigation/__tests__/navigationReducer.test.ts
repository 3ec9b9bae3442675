/*
 * Checks the navigation reducer as a function from a state and an action to the next state, over
 * the app's route tree. The starting states are made by the reducer itself: sign-in first, then
 * the wallet, then the digital PIN screen. Table rows pair such a start with actions and look at
 * the screen and params reached, the nested path, the drawer, or whether the same object comes
 * back. States are frozen along the way, so a reducer that writes to its input throws.
 */
import type { Action } from '@reduxjs/toolkit';

import { exampleEntry, exampleUser } from '@/test/exampleData';
import { actions } from '@/core/actions';
import {
  NavigationActions as A,
  getActiveRoute,
  getActiveRouteName,
  type NavigationRoute,
  type NavigationState,
} from '@/core/router';

import { initialNavigationState, navigationReducer } from '../navigationReducer';

/**
 * Freezes an object before going into its children, so a cycle ends at something already frozen,
 * and subtrees shared with an earlier state are not walked again. It returns the reference it was
 * given, which the `toBe` checks rely on.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Applies the actions from left to right, each to the state the previous one returned. The start
 * is frozen as well as every result.
 */
const reduce = (state: NavigationState, ...list: Action[]) =>
  list.reduce((current, action) => deepFreeze(navigationReducer(current, action)), deepFreeze(state));

/**
 * These are functions so that the actions leading to a start run inside the test that uses it: an
 * error there fails that test, not the building of the tables.
 */
const signedOut = () => initialNavigationState;
const inWallet = () => reduce(signedOut(), actions.logIn2.success({ user: exampleUser() }));
const onDigitalPin = () => reduce(inWallet(), A.navigate({ routeName: 'DigitalPinScreen' }));

/** Route names along the active path. */
function activePath(state: NavigationState): string[] {
  // The root state has no entry of its own: the path begins with the root's active child,
  // 'StackNavigator' in the test below.
  const path: string[] = [];
  let route: NavigationRoute | undefined = state.routes[state.index];
  while (route) {
    path.push(route.routeName);
    // A leaf has no `routes`, which ends the walk. The index is compared with `undefined` because
    // 0 is a valid index and would count as false.
    route = route.routes && route.index !== undefined ? route.routes[route.index] : undefined;
  }
  return path;
}

const card = exampleEntry();
/**
 * `toEqual` takes two functions as equal only when they are the same one, so the rows and their
 * expected params share this constant.
 */
const onFinishProcess = () => undefined;
const biometry = { supportedAuthenticationType: 0, isEnrolled: false };

describe('navigationReducer', () => {
  it('starts on the sign-in screen', () => {
    const state = navigationReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(initialNavigationState);
    expect(getActiveRouteName(state)).toBe('LoginScreen');
  });

  // Each row starts away from the screen it expects, so the state has to move for the row to pass:
  // 'liftOff signed out' starts in the wallet because the initial state is already on the sign-in
  // screen. The last column holds the params of the route reached, `undefined` when it has none.
  it.each<[string, () => NavigationState, Action, string, object | undefined]>([
    [
      'liftOff signed in',
      signedOut,
      actions.liftOff({ biometry, status: 'loggedIn' }),
      'WalletScreen',
      undefined,
    ],
    [
      'liftOff signed out',
      inWallet,
      actions.liftOff({ biometry, status: 'loggedOut' }),
      'LoginScreen',
      undefined,
    ],
    ['logIn2.success', signedOut, actions.logIn2.success({ user: exampleUser() }), 'WalletScreen', undefined],
    ['logOut', onDigitalPin, actions.logOut(), 'LoginScreen', undefined],
    ['unauthorized', onDigitalPin, actions.unauthorized(), 'LoginScreen', undefined],
    [
      'verifyOTP.success for apay',
      inWallet,
      actions.verifyOTP.success({
        validPhone: { data: 'x' },
        modal: false,
        forAction: 'apay',
        card,
        onFinishProcess,
      }),
      'APayManageScreen',
      { card, onFinishProcess },
    ],
    [
      'verifyOTP.success for gpay',
      inWallet,
      actions.verifyOTP.success({
        validPhone: { data: 'x' },
        modal: false,
        forAction: 'gpay',
        card,
        onFinishProcess,
      }),
      'GPayManageScreen',
      { card, onFinishProcess },
    ],
    ['resetPassword.success', signedOut, actions.resetPassword.success(), 'ResetPasswordScreen', undefined],
    [
      'phoneModification.success',
      inWallet,
      actions.phoneModification.success({
        user: exampleUser(),
        card,
        phoneNumber: '0601020304',
        forAction: 'account',
      }),
      'MFACodeScreen',
      { card, phone: '0601020304', forAction: 'account' },
    ],
    [
      'digitalPin.success',
      inWallet,
      actions.digitalPin.success({
        requestRef: 'r1',
        control: 'c1',
        phoneNumber: '0601',
        cardIssueNumberId: '42',
      }),
      'DigitalPinScreen',
      { requestRef: 'r1', control: 'c1', phone: '0601', cardIssueNumberId: '42' },
    ],
    [
      'digitalPin.failure with navBack',
      onDigitalPin,
      actions.digitalPin.failure({ navBack: true }),
      'WalletScreen',
      undefined,
    ],
  ])('%s shows its screen', (_case, from, action, routeName, params) => {
    const state = reduce(from(), action);
    expect(getActiveRouteName(state)).toBe(routeName);
    // The params are not the payload as it came: for `phoneModification.success` the `phoneNumber`
    // '0601020304' is expected as `phone`, and `user` must not be passed on.
    expect(getActiveRoute(state).params).toEqual(params);
  });

  // The active route's name alone would not show which navigators hold the wallet. Coming back
  // from the digital PIN screen must give the same six names as a signed-in start.
  it.each<[string, () => NavigationState, Action]>([
    ['liftOff signed in', signedOut, actions.liftOff({ biometry, status: 'loggedIn' })],
    ['digitalPin.failure with navBack', onDigitalPin, actions.digitalPin.failure({ navBack: true })],
  ])('%s shows the wallet inside the drawer of the signed-in branch', (_case, from, action) => {
    expect(activePath(reduce(from(), action))).toEqual([
      'StackNavigator',
      'SwitchNavigator',
      'LoggedInModalNavigator',
      'LoggedInCardNavigator',
      'WalletNavigator',
      'WalletScreen',
    ]);
  });

  // Some of these actions do move the state in other cases: `verifyOTP.success` opens a screen for
  // 'apay' and 'gpay' but not for 'account' or 'digitalpin', and `digitalPin.failure` goes back
  // only when `navBack` is true.
  it.each<[string, () => NavigationState, Action]>([
    [
      'verifyOTP.success for the account',
      inWallet,
      actions.verifyOTP.success({ validPhone: { data: 'x' }, modal: false, forAction: 'account', card }),
    ],
    [
      'verifyOTP.success for the digital PIN',
      inWallet,
      actions.verifyOTP.success({ validPhone: { data: 'x' }, modal: false, forAction: 'digitalpin', card }),
    ],
    ['digitalPin.failure without navBack', onDigitalPin, actions.digitalPin.failure({ navBack: false })],
    // Actions sent without their payload: a reducer never throws, it keeps the state.
    ['digitalPin.success without a payload', inWallet, { type: actions.digitalPin.success.type }],
    ['digitalPin.failure without a payload', onDigitalPin, { type: actions.digitalPin.failure.type }],
    ['verifyOTP.success without a payload', inWallet, { type: actions.verifyOTP.success.type }],
    [
      'liftOff signed out on the sign-in screen',
      signedOut,
      actions.liftOff({ biometry, status: 'loggedOut' }),
    ],
    ['a navigation the router cannot apply', signedOut, A.navigate({ routeName: 'NoSuchScreen' })],
    ['back with nowhere to go', signedOut, A.back()],
    ['Navigation/INIT over a running state', inWallet, A.init()],
    ['the end of a transition', inWallet, A.completeTransition()],
    ['the drawer settling', inWallet, A.markDrawerSettling({ willShow: true })],
    ['another action of the catalogue', inWallet, actions.hideSyncToast()],
  ])('%s gives back the very state received', (_case, from, action) => {
    // Called once and kept, since `inWallet` and `onDigitalPin` run the reducer afresh on each
    // call. The result must be this object and not an equal copy: the navigation middleware
    // compares by reference and would announce a copy as a change.
    const state = from();
    expect(reduce(state, action)).toBe(state);
  });

  // The lists run from the wallet, so the rows that go back leave it first. POP_TO_TOP pushes
  // 'VadScreen' and 'VadOtpScreen' and must drop both in one action.
  it.each<[string, Action[], string]>([
    ['Navigation/NAVIGATE', [A.navigate({ routeName: 'TransactionsListScreen' })], 'TransactionsListScreen'],
    ['Navigation/PUSH', [A.push({ routeName: 'VadScreen' })], 'VadScreen'],
    ['Navigation/BACK', [A.navigate({ routeName: 'VadScreen' }), A.back()], 'WalletScreen'],
    ['Navigation/POP', [A.navigate({ routeName: 'VadScreen' }), A.pop()], 'WalletScreen'],
    [
      'Navigation/POP_TO_TOP',
      [A.push({ routeName: 'VadScreen' }), A.push({ routeName: 'VadOtpScreen' }), A.popToTop()],
      'WalletScreen',
    ],
    [
      'Navigation/REPLACE',
      [A.push({ routeName: 'VadScreen' }), A.replace({ routeName: 'VadOtpScreen' })],
      'VadOtpScreen',
    ],
    ['Navigation/RESET', [A.reset({ index: 0, actions: [A.navigate({ routeName: 'Setting' })] })], 'Setting'],
  ])('applies %s through the tree', (_case, list, routeName) => {
    expect(getActiveRouteName(reduce(inWallet(), ...list))).toBe(routeName);
  });

  it('applies Navigation/SET_PARAMS to the screen in view', () => {
    // The action names no route, so the params must land on the active one, the wallet screen.
    const state = reduce(inWallet(), A.setParams({ params: { action: 'redirect' } }));
    expect(getActiveRoute(state).params).toEqual({ action: 'redirect' });
  });

  it.each([
    ['Navigation/OPEN_DRAWER', [A.openDrawer()], true],
    ['Navigation/TOGGLE_DRAWER', [A.toggleDrawer()], true],
    ['Navigation/CLOSE_DRAWER', [A.openDrawer(), A.closeDrawer()], false],
  ])('applies %s to the wallet drawer', (_case, list, open) => {
    const state = reduce(inWallet(), ...list);
    // Takes the first child four times from the root; the drawer is that stack's own first route.
    // Should the tree's shape change, the optional chaining gives `undefined`, which fails the
    // rows expecting false as well as those expecting true.
    const stack = state.routes[0]?.routes?.[0]?.routes?.[0]?.routes?.[0];
    expect(stack?.routes?.[0]?.isDrawerOpen).toBe(open);
  });
});
