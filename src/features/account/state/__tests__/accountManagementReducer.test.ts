/*
 * Feeds single actions to the reducer and compares the whole next state, so a field changed by
 * mistake fails a case as surely as one left unchanged. The starting states are picked to differ
 * from the result wherever a change is expected.
 */
import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import { accountManagementReducer } from '../accountManagementReducer';
import type { AccountManagementState } from '../AccountManagementState';

const { deleteAccount, deleteUserAddress, logOut, requestOTP, updateUserAddress, userInfos, verifyOTP } =
  actions;

/**
 * Each field differs from the initial state, so a reducer that went back to its initial value
 * instead of spreading the current one would be caught.
 */
const refused: AccountManagementState = { loading: true, success: false, phoneNumber: '+33611111111' };
/**
 * The reducer stores the inner data string, not this object: the accepted-code case expects
 * phoneNumber to be '+33622222222'.
 */
const checked = { data: '+33622222222' };

// The new code request and the sign-out are expected to put back success alone: loading stays true
// and the old number is kept, since a check may still be running.
describe('accountManagementReducer', () => {
  test('starts idle, with no refused code', () => {
    expect(accountManagementReducer(undefined, { type: '@@init' })).toEqual({
      loading: false,
      success: true,
    });
  });

  test.each<[string, Action, AccountManagementState]>([
    ['a wrong code', verifyOTP.failure({ wrongCode: true }), { ...refused, loading: false, success: false }],
    // A time-out or a server error says nothing about the code on screen.
    [
      'a check that failed otherwise',
      verifyOTP.failure({ wrongCode: false }),
      { ...refused, loading: false },
    ],
    [
      'an accepted code (the account screens’ or the virtual card’s)',
      verifyOTP.success({ validPhone: checked, modal: false, forAction: 'account', card: undefined }),
      { loading: false, success: true, phoneNumber: '+33622222222' },
    ],
    [
      'a new code request',
      requestOTP.request({ phone: '', resend: true, key: 'k' }),
      { ...refused, success: true },
    ],
    ['a sign-out', logOut(), { ...refused, success: true }],
    ...[deleteAccount, updateUserAddress, deleteUserAddress, userInfos].flatMap((creator) => [
      [`${creator.success.type}`, creator.success(undefined as never), { ...refused, loading: false }] as [
        string,
        Action,
        AccountManagementState,
      ],
      [`${creator.failure.type}`, creator.failure(), { ...refused, loading: false }] as [
        string,
        Action,
        AccountManagementState,
      ],
    ]),
    ['another action', requestOTP.failure(), refused],
  ])('%s', (_case, action, expected) => {
    // toEqual compares contents, not identity, so the "another action" case proves equal fields
    // and not that the same object came back.
    expect(accountManagementReducer(refused, action)).toEqual(expected);
  });

  test.each<Action>([
    verifyOTP.request({
      formActions: { setSubmitting: () => undefined },
      values: { phone: '', code: '', modal: false, forAction: 'account' },
    }),
    ...[deleteAccount, updateUserAddress, deleteUserAddress, userInfos].map((creator) =>
      creator.request(undefined as never),
    ),
  ])('$type sets loading and leaves the rest', (action) => {
    // success is false here so that a request which wrongly cleared a refused code would show;
    // only loading may turn.
    const idle = { loading: false, success: false, phoneNumber: '+33611111111' };
    expect(accountManagementReducer(idle, action)).toEqual({ ...idle, loading: true });
  });
});
