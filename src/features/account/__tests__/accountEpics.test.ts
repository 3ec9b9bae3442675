/*
 * Feeds account epics a request and an API whose endpoints answer or fail as the case asks, then
 * compares the list of emitted actions, order included. Most tests read that list synchronously
 * through `outputOf`; the last ones run in marble time, where the moment of an endpoint's call
 * matters. Failures come in two kinds: a refusal is told at once, while a late or unreadable
 * answer leaves open whether the change was made, so the epics that can read the user again do so.
 * The analytics spy is shared and renewed before each test.
 */
import type { Action } from '@reduxjs/toolkit';
import { type Observable, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';
import type { SentAddress } from '@/core/actions/groups/accountActions';
import type { AppEpic } from '@/app/store/AppEpic';
import { authenticationReducer } from '@/features/auth/authentication/authenticationReducer';
import type { AuthenticationState } from '@/features/auth/authentication/AuthenticationState';
import { transportError } from '@/test/fakeApi';
import { unconfirmedTexts } from '@/ui/texts';
import {
  backFrom,
  failures,
  fakeApi,
  formActions,
  marbles,
  refreshed,
  refusedWith,
  run,
  signInState,
  text,
  TIME_OUT,
  toastOf,
  UNAUTHORIZED,
  user,
} from '@/test/accountBed';

import { accountModificationEpic } from '../form/accountModificationEpic';
import { deleteAccountEpic } from '../deletion/deleteAccountEpic';
import { deleteUserAddressEpic } from '../address/deleteUserAddressEpic';
import { phoneConfirmationEpic } from '../phone/phoneConfirmationEpic';
import { phoneModificationEpic } from '../phone/phoneModificationEpic';
import { requestOTPEpic } from '../code/requestOTPEpic';
import { updateEmailEpic } from '../form/updateEmailEpic';
import { updatePasswordEpic } from '../form/updatePasswordEpic';
import { updateUserAddressEpic } from '../address/updateUserAddressEpic';
import { userInfosEpic } from '../manage/userInfosEpic';
import { validateOTP } from '../code/validateOTP';
import { verifyOTPEpic } from '../code/verifyOTPEpic';

const {
  deleteAccount,
  deleteUserAddress,
  modifyAccount,
  phoneConfirmation,
  phoneModification,
  updateEmail,
  updatePassword,
  updateUserAddress,
  userInfos,
} = actions;

/**
 * Shared by the tests that check what analytics is told; it is set anew before each test because
 * the restore after each one removes it.
 */
let sendEventError: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches the call whichever PianoManager instance an epic uses, and the
  // empty implementation keeps the event from being sent.
  sendEventError = jest.spyOn(PianoManager.prototype, 'sendEventError').mockImplementation(() => undefined);
  jest.spyOn(CrashReport, 'addBreadcrumb').mockImplementation(() => undefined);
  jest.spyOn(CrashReport, 'report').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default form is built at each call, so no test sees the mock calls of another. Only the
 * chosen field is in `values`, and the key is the one `backFrom` is later expected to name.
 */
const nameChange = (form = formActions(), field: 'firstName' | 'lastName' = 'firstName') =>
  modifyAccount.request({
    formActions: form,
    values: field === 'firstName' ? { firstName: 'Camila' } : { lastName: 'Dupont' },
    key: 'field-form',
  });
const emailChange = (form = formActions()) =>
  updateEmail({
    otpCode: '123456',
    formActions: form,
    values: { email: 'new@demo.test' },
    key: 'field-form',
  });
const passwordChange = (form = formActions()) =>
  updatePassword({
    formActions: form,
    values: { currentPassword: 'old', newPassword: 'new' },
    key: 'field-form',
  });
/**
 * Without `address2` the value is undefined despite the cast to string, and the epic has to turn
 * it into an empty second line.
 */
const addressChange = (form = formActions(), address2?: string) =>
  updateUserAddress.request({
    formActions: form,
    // A form whose complement field was never touched leaves it out.
    values: { address1: '1 rue', address2: address2 as string, postal_code: '69003', city: 'Lyon' },
  });

/**
 * The number is sent in international form; the read-back cases below return the same one in
 * national form, with spaces.
 */
const phoneChange = () =>
  phoneModification.request({ phoneNumber: '+33700000000', forAction: 'account', card: undefined });
const phoneConfirm = (form = formActions()) =>
  phoneConfirmation.request({
    prefix: '+33',
    phone: '700000000',
    formActions: form,
    values: {},
    redirectUrl: 'r',
    onProcessFinish: jest.fn(),
  });

/** The epic's output for one request, synchronously. */
function outputOf(epic: AppEpic, request: Action, api: ReturnType<typeof fakeApi>, extra = {}) {
  // Both are filled while `subscribe` runs, so they are complete on return only if each endpoint
  // answers at once; an answer that comes later would be missing. Keeping the error here lets a
  // test compare it instead of having it thrown.
  const out: Action[] = [];
  let error: unknown;
  run(epic, of(request), api, undefined, extra).subscribe({
    next: (action) => out.push(action),
    error: (caught) => (error = caught),
  });
  return { out, error };
}

describe('name changes', () => {
  test.each([
    ['firstName', 'Le prénom a bien été modifié.'],
    ['lastName', 'Le nom a bien été modifié.'],
  ] as const)('%s: refreshed user, success toast naming the field, back from the form', (field, message) => {
    // The write itself answers null: the record in the success action can only come from the
    // `getUserInfo` call after it.
    const modify = jest.fn(() => of(null));
    const request = nameChange(formActions(), field);
    const api = fakeApi({ modifyAccount: modify, getUserInfo: () => of(refreshed) });
    expect(outputOf(accountModificationEpic, request, api).out).toEqual([
      modifyAccount.success(refreshed),
      toastOf('success', message),
      backFrom('field-form'),
    ]);
    expect(modify).toHaveBeenCalledWith(user, request.payload.values);
  });

  test('a failed user refresh after an accepted change still says it is done', () => {
    // The write passes and only the reload fails with a 500. There is no new record, so no
    // `modifyAccount.success`, yet the toast must not deny a change the server accepted.
    const api = fakeApi({ modifyAccount: () => of(null), getUserInfo: () => throwError(failures['a 500']) });
    expect(outputOf(accountModificationEpic, nameChange(), api).out).toEqual([
      toastOf('success', 'Le prénom a bien été modifié.'),
      backFrom('field-form'),
    ]);
  });
});

describe('the name and e-mail failures', () => {
  // A name or e-mail change whose answer came too late or could not be read reads the user again (below).
  const cases: [
    string,
    AppEpic,
    (form: ReturnType<typeof formActions>) => Action,
    string,
    string,
    boolean,
  ][] = [
    ['name', accountModificationEpic, nameChange, 'modifyAccount', 'mon_compte', true],
    ['e-mail', updateEmailEpic, emailChange, 'changeEmail', 'updateEmailEpic', true],
  ];
  describe.each(cases)('%s', (_case, epic, request, endpoint, page, readsBack) => {
    // Each row gives the failure, the label analytics must receive and the actions that follow the
    // form's closing. The time-out row is left out for an epic that reads the user back, because
    // there a time-out is no failure yet.
    const rows: [string, () => unknown, string, unknown[]][] = [
      ['a 400', () => refusedWith('Refusé ici'), 'Refusé ici', []],
      ['a 500', failures['a 500'], text.somethingWrong, []],
      ...(readsBack ? [] : [['a time-out', failures['a time-out'], text.somethingWrong, [TIME_OUT]]]),
      ['a 401', failures['a 401'], text.somethingWrong, [UNAUTHORIZED]],
    ] as [string, () => unknown, string, unknown[]][];
    test.each(rows)('%s closes the form with "nothing changed"', (_failure, error, label, after) => {
      const form = formActions();
      const { out } = outputOf(epic, request(form), fakeApi({ [endpoint]: () => throwError(error) }));
      // The toast stays general even for a 400, whose own message goes to analytics alone; a 401
      // adds the unauthorized action last, after the holder has been told.
      expect(out).toEqual([toastOf('danger', text.notModified), backFrom('field-form'), ...after]);
      expect(form.setSubmitting).toHaveBeenCalledWith(false);
      expect(sendEventError).toHaveBeenCalledWith(page, label);
    });
  });
});

// After either failure the server may or may not have made the change, so the outcome hangs on the
// user read next.
describe.each([
  ['a time-out', failures['a time-out']],
  ['a body that fails its codec', failures['a body that fails its codec']],
])('a name change with %s: the user read again tells whether it changed', (_case, error) => {
  test.each([
    [
      'the new name: done',
      () => of(refreshed),
      [
        modifyAccount.success(refreshed),
        toastOf('success', 'Le prénom a bien été modifié.'),
        backFrom('field-form'),
      ],
    ],
    [
      'the old name: nothing changed',
      () => of(user),
      [toastOf('danger', text.notModified), backFrom('field-form')],
    ],
    [
      'the read fails too: unconfirmed',
      () => throwError(() => transportError(500, 'server_error')),
      [toastOf('warning', unconfirmedTexts.account), backFrom('field-form')],
    ],
  ])('%s', (_read, getUserInfo, out) => {
    const form = formActions();
    const api = fakeApi({ modifyAccount: () => throwError(error), getUserInfo });
    expect(outputOf(accountModificationEpic, nameChange(form), api)).toEqual({ out, error: undefined });
    // The outcome is told by length: three actions mean the change was made and the form closes
    // untouched, hence no call; the two other outcomes have two actions and release the form once.
    expect(form.setSubmitting).toHaveBeenCalledTimes(out.length === 3 ? 0 : 1);
  });
});

describe('updateEmailEpic', () => {
  // `alerts` is how often the dialog must open: once for a description, not at all for an empty
  // one.
  test.each([
    ['with a description, shows it', 'Un e-mail vous a été envoyé.', 1],
    ['without one, shows nothing', '', 0],
  ])('an accepted change %s and closes the form', (_case, description, alerts) => {
    const acknowledge = jest.fn();
    const changeEmail = jest.fn(() => of({ code: 'OK', description }));
    const { out } = outputOf(updateEmailEpic, emailChange(), fakeApi({ changeEmail }), {
      alert: { acknowledge },
    });
    // Accepted at once, the change yields neither a user record nor a toast: the server's
    // description is the only message. The read-back path further down does emit both.
    expect(out).toEqual([backFrom('field-form')]);
    expect(changeEmail).toHaveBeenCalledWith(user.uuidUser, user.username, 'new@demo.test');
    expect(acknowledge).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(acknowledge).toHaveBeenCalledWith(description, '');
  });
});

describe('updatePasswordEpic', () => {
  test('an accepted change: success toast, back from the form, no user record', () => {
    const modifyPassword = jest.fn(() => of({ code: 'OK' }));
    // No user is reloaded after a password change, so the list holds only the toast and the way
    // back.
    expect(outputOf(updatePasswordEpic, passwordChange(), fakeApi({ modifyPassword })).out).toEqual([
      toastOf('success', 'Le mot de passe a bien été modifié.'),
      backFrom('field-form'),
    ]);
    expect(modifyPassword).toHaveBeenCalledWith('old', 'new');
  });

  test.each([
    ['a refusal', () => refusedWith('Mot de passe actuel incorrect'), 'Mot de passe actuel incorrect', []],
    ['a 401', failures['a 401'], text.somethingWrong, [UNAUTHORIZED]],
  ])(
    '%s stays on the form with the message in its banner, then what the error adds',
    (_case, error, message, after) => {
      const form = formActions();
      const { out } = outputOf(
        updatePasswordEpic,
        passwordChange(form),
        fakeApi({ modifyPassword: () => throwError(error) }),
      );
      // Unlike a name or e-mail failure there is no `backFrom`: the holder stays where the
      // password can be typed again, and the same message goes to the banner and to analytics.
      expect(out).toEqual([actions.setErrorApi(message), ...after]);
      expect(form.setSubmitting).toHaveBeenCalledWith(false);
      expect(sendEventError).toHaveBeenCalledWith('modifier_mdp', message);
    },
  );
});

describe('phoneModificationEpic', () => {
  const request = phoneModification.request({
    phoneNumber: '+33700000000',
    forAction: 'gpay',
    card: undefined,
  });

  test('writes the number, reloads the user and hands both on', () => {
    const modify = jest.fn(() => of(null));
    const api = fakeApi({ modifyAccount: modify, getUserInfo: () => of(refreshed) });
    // The success hands back `card`, `phoneNumber` and `forAction` as they were requested, next to
    // the reloaded user, so whatever asked for the change can go on from this one action.
    expect(outputOf(phoneModificationEpic, request, api).out).toEqual([
      phoneModification.success({
        user: refreshed,
        card: undefined,
        phoneNumber: '+33700000000',
        forAction: 'gpay',
      }),
    ]);
    expect(modify).toHaveBeenCalledWith(user, { phone: '+33700000000' });
  });

  test('a refusal is told and sent to analytics; a codec failure is passed on', () => {
    const refused = outputOf(
      phoneModificationEpic,
      request,
      fakeApi({ modifyAccount: () => throwError(() => refusedWith('Numéro refusé')) }),
    );
    expect(refused.out).toEqual([toastOf('danger', 'Numéro refusé'), phoneModification.failure()]);
    expect(sendEventError).toHaveBeenCalledWith('modifier_telephone', 'Numéro refusé');
    // Here the write is accepted and the reload has an unreadable body. Nothing is emitted, and
    // the error itself reaches the subscriber; it is made once beforehand so that the comparison
    // is with the same object. An unreadable answer to the write itself takes another path, tested
    // below.
    const error = failures['a body that fails its codec']();
    const api = fakeApi({ modifyAccount: () => of(null), getUserInfo: () => throwError(() => error) });
    expect(outputOf(phoneModificationEpic, request, api)).toEqual({ out: [], error });
  });
});

describe('phoneConfirmationEpic', () => {
  const request = (form = formActions()) =>
    phoneConfirmation.request({
      prefix: '+33',
      phone: '700000000',
      formActions: form,
      values: { phone: '700000000' },
      redirectUrl: 'validationOrigin=gpay&cardId=c1',
      onProcessFinish: jest.fn(),
    });

  test('asks for the e-mailed link, then shows that it was sent', () => {
    const confirmPhone = jest.fn(() => of({ code: 'SENT' }));
    expect(outputOf(phoneConfirmationEpic, request(), fakeApi({ confirmPhone })).out).toEqual([
      phoneConfirmation.success({ code: 'SENT' }),
      NavigationActions.navigate({ routeName: 'SuccessSendMailScreen' }),
    ]);
    expect(confirmPhone).toHaveBeenCalledWith(user, '+33', '700000000', 'validationOrigin=gpay&cardId=c1');
  });

  test('a refusal leaves the form usable, told why', () => {
    const form = formActions();
    const { out } = outputOf(
      phoneConfirmationEpic,
      request(form),
      fakeApi({ confirmPhone: () => throwError(failures['a 500']) }),
    );
    expect(out).toEqual([toastOf('danger', text.somethingWrong), phoneConfirmation.failure()]);
    // No navigation follows a failure: releasing the form lets the holder send it again.
    expect(form.setSubmitting).toHaveBeenCalledWith(false);
  });
});

describe('the postal address', () => {
  test.each([
    ['with its complement', 'Bât. B', 'Bât. B'],
    ['without one, "" as line2', undefined, ''],
  ])('an update %s: to the account screen, a user reload, then the success', (_case, address2, line2) => {
    // The underscore keeps the mock apart from the `updateUserAddress` action, which the expected
    // list below still needs.
    const updateUserAddress_ = jest.fn(() => of({}));
    // `postal_code` of the form becomes `postCode`, and the country, which the form does not
    // carry, is filled in by the epic.
    const sentAddress: SentAddress = {
      line1: '1 rue',
      line2,
      postCode: '69003',
      city: 'Lyon',
      countryCode: 'FR',
      country: 'france',
    };
    // Navigation comes first, so the way to the account screen does not wait for the reload; the
    // success carries the address as sent, not a reloaded one.
    expect(
      outputOf(
        updateUserAddressEpic,
        addressChange(formActions(), address2),
        fakeApi({ updateUserAddress: updateUserAddress_ }),
      ).out,
    ).toEqual([
      NavigationActions.navigate({ routeName: 'AccountManagementScreen' }),
      userInfos.request(),
      updateUserAddress.success(sentAddress),
    ]);
    expect(updateUserAddress_).toHaveBeenCalledWith(sentAddress);
  });

  test('a failed update: form usable, "nothing changed", analytics with the server message', () => {
    const form = formActions();
    const api = fakeApi({ updateUserAddress: () => throwError(() => refusedWith('Code postal inconnu')) });
    expect(outputOf(updateUserAddressEpic, addressChange(form), api).out).toEqual([
      toastOf('danger', text.notModified),
      updateUserAddress.failure(),
    ]);
    expect(form.setSubmitting).toHaveBeenCalledWith(false);
    expect(sendEventError).toHaveBeenCalledWith('modifier_adresse', 'Code postal inconnu');
  });

  test('a removal: to the account screen, a user reload, then the success; a failure is told', () => {
    const ok = outputOf(
      deleteUserAddressEpic,
      deleteUserAddress.request(),
      fakeApi({ deleteUserAddress: () => of(null) }),
    );
    expect(ok.out).toEqual([
      NavigationActions.navigate({ routeName: 'AccountManagementScreen' }),
      userInfos.request(),
      deleteUserAddress.success(),
    ]);
    // The 401 shows the order: the epic's own toast and failure come before the unauthorized
    // action, so the removal is closed off before the session ends.
    const failed = outputOf(
      deleteUserAddressEpic,
      deleteUserAddress.request(),
      fakeApi({ deleteUserAddress: () => throwError(failures['a 401']) }),
    );
    expect(failed.out).toEqual([
      toastOf('danger', "Erreur — échec de la suppression de l'adresse"),
      deleteUserAddress.failure(),
      UNAUTHORIZED,
    ]);
  });
});

describe('the failures of the other epics', () => {
  const deleteFailed = toastOf('danger', "Erreur — échec de la suppression de l'adresse");
  /**
   * Each epic with a request, the endpoint that fails, what a request error shows and what a codec failure
   * shows before it is passed on; none for the writes, whose late or unreadable answer is read back (below).
   */
  const table: [string, AppEpic, () => Action, string, Action[], Action[] | 'a write'][] = [
    [
      'updatePasswordEpic',
      updatePasswordEpic,
      () => passwordChange(),
      'modifyPassword',
      [actions.setErrorApi(text.somethingWrong)],
      'a write',
    ],
    [
      'phoneModificationEpic',
      phoneModificationEpic,
      () => phoneChange(),
      'modifyAccount',
      [toastOf('danger', text.somethingWrong), phoneModification.failure()],
      'a write',
    ],
    [
      'phoneConfirmationEpic',
      phoneConfirmationEpic,
      () => phoneConfirm(),
      'confirmPhone',
      [toastOf('danger', text.somethingWrong), phoneConfirmation.failure()],
      'a write',
    ],
    [
      'updateUserAddressEpic',
      updateUserAddressEpic,
      () => addressChange(),
      'updateUserAddress',
      [toastOf('danger', text.notModified), updateUserAddress.failure()],
      'a write',
    ],
    [
      'deleteUserAddressEpic',
      deleteUserAddressEpic,
      () => deleteUserAddress.request(),
      'deleteUserAddress',
      [deleteFailed, deleteUserAddress.failure()],
      'a write',
    ],
    [
      'userInfosEpic',
      userInfosEpic,
      () => userInfos.request(),
      'getUserInfo',
      [userInfos.failure()],
      [userInfos.failure()],
    ],
  ];
  // `as const` keeps the names literal, so each one can index `failures` and be compared with 'a
  // 401' and 'a time-out' below.
  const requestErrors = (['a time-out', 'a 500', 'a 401'] as const).map(
    (name) => [name, failures[name]] as const,
  );

  // The five writes skip the time-out row, since their late answers are covered by the tests
  // further down, and run two cases each; `userInfosEpic` runs all three and the codec case, which
  // makes fourteen in all.
  describe.each(table)('%s', (_name, epic, request, endpoint, onRequestError, beforePassingOn) => {
    // A 401 ends the session, after what the epic tells of its own failure.
    test.each(requestErrors.filter(([name]) => beforePassingOn !== 'a write' || name !== 'a time-out'))(
      '%s',
      (failure, error) => {
        expect(outputOf(epic, request(), fakeApi({ [endpoint]: () => throwError(error) }))).toEqual({
          out: failure === 'a 401' ? [...onRequestError, UNAUTHORIZED] : onRequestError,
          error: undefined,
        });
      },
    );

    if (beforePassingOn !== 'a write') {
      // Only the reading epic gets here: its failure action comes out first, then the stream ends
      // with the error itself. Comparing `out` and `error` in one object checks both.
      test('a body that fails its codec is passed on, after the loading ends', () => {
        const error = failures['a body that fails its codec']();
        expect(outputOf(epic, request(), fakeApi({ [endpoint]: () => throwError(() => error) }))).toEqual({
          out: beforePassingOn,
          error,
        });
      });
    }
  });
});

describe('a change answered too late or unreadably: the user read again tells what is true', () => {
  // What the epic has to send for `addressChange` without a complement: `line2` is an empty
  // string, not undefined.
  const sent: SentAddress = {
    line1: '1 rue',
    line2: '',
    postCode: '69003',
    city: 'Lyon',
    countryCode: 'FR',
    country: 'france',
  };
  // Differs from the address sent in street and post code, so reading it back shows that the
  // change was not made.
  const oldAddress = { ...sent, line1: '9 place Bellecour', postCode: '69002' };
  // The back end trims the lines and may change their case.
  const storedAddress = { ...sent, line1: ' 1 Rue ', city: 'LYON' };
  // The capitals differ from the e-mail asked for, yet this user counts as changed: the comparison
  // has to ignore case. Both `username` and `email` are new.
  const newEmail = { ...user, username: 'New@Demo.test', email: 'New@Demo.test' };
  const toAccount = NavigationActions.navigate({ routeName: 'AccountManagementScreen' });
  const unconfirmed = toastOf('warning', unconfirmedTexts.account);
  // The success pairs the number as requested with the record as stored. The stored form has
  // spaces and a leading 0 where the request has +33, and must still be recognised as the same
  // number.
  const phoneTaken = (record: typeof user) =>
    phoneModification.success({
      user: record,
      card: undefined,
      phoneNumber: '+33700000000',
      forAction: 'account',
    });

  /** Each write: its request, its endpoint, the user once it is done and while it is not, and what each tells. */
  const writes: [
    string,
    AppEpic,
    (form: ReturnType<typeof formActions>) => Action,
    string,
    typeof user,
    typeof user,
    { done: Action[]; notDone: Action[]; unconfirmed: Action[] },
  ][] = [
    [
      'the address change',
      updateUserAddressEpic,
      (form) => addressChange(form),
      'updateUserAddress',
      { ...user, address: storedAddress },
      { ...user, address: oldAddress },
      {
        done: [toAccount, userInfos.request(), updateUserAddress.success(sent)],
        notDone: [toastOf('danger', text.notModified), updateUserAddress.failure()],
        unconfirmed: [unconfirmed, updateUserAddress.failure()],
      },
    ],
    [
      'the address removal',
      deleteUserAddressEpic,
      () => deleteUserAddress.request(),
      'deleteUserAddress',
      user,
      { ...user, address: oldAddress },
      {
        done: [toAccount, userInfos.request(), deleteUserAddress.success()],
        notDone: [
          toastOf('danger', "Erreur — échec de la suppression de l'adresse"),
          deleteUserAddress.failure(),
        ],
        unconfirmed: [unconfirmed, deleteUserAddress.failure()],
      },
    ],
    [
      'the e-mail change',
      updateEmailEpic,
      (form) => emailChange(form),
      'changeEmail',
      newEmail,
      user,
      {
        done: [
          modifyAccount.success(newEmail),
          toastOf('success', 'L’adresse e-mail a bien été modifiée.'),
          backFrom('field-form'),
        ],
        notDone: [toastOf('danger', text.notModified), backFrom('field-form')],
        unconfirmed: [unconfirmed, backFrom('field-form')],
      },
    ],
    [
      'the phone number',
      phoneModificationEpic,
      () => phoneChange(),
      'modifyAccount',
      { ...user, phone: '07 00 00 00 00' },
      user,
      {
        done: [phoneTaken({ ...user, phone: '07 00 00 00 00' })],
        notDone: [toastOf('danger', text.somethingWrong), phoneModification.failure()],
        unconfirmed: [unconfirmed, phoneModification.failure()],
      },
    ],
  ];

  describe.each(writes)('%s', (_name, epic, request, endpoint, doneUser, notDoneUser, told) => {
    // Four reads for each of two kinds of unusable answer give eight tests per write. A 401 on
    // this read does not settle the change: the holder is told it is unconfirmed, then the session
    // ends.
    const reads: [string, () => Observable<unknown>, Action[]][] = [
      ['made', () => of(doneUser), told.done],
      ['not made', () => of(notDoneUser), told.notDone],
      ['the read fails too', () => throwError(() => transportError(500, 'server_error')), told.unconfirmed],
      [
        'the read is refused (401)',
        () => throwError(() => transportError(401)),
        [...told.unconfirmed, UNAUTHORIZED],
      ],
    ];
    describe.each([
      ['answered after the time-out', failures['a time-out']],
      ['answered unreadably', failures['a body that fails its codec']],
    ])('%s', (_answer, error) => {
      test.each(reads)('%s', (_read, getUserInfo, out) => {
        const form = formActions();
        const api = fakeApi({ [endpoint]: () => throwError(error), getUserInfo });
        // Kept in a variable because its payload decides the last check: the address removal and
        // the phone change carry no form. `Object(undefined)` gives an empty object, so `in` does
        // not throw on a request without a payload.
        const sentRequest = request(form);
        expect(outputOf(epic, sentRequest, api)).toEqual({ out, error: undefined });
        // A form left open can be sent again.
        if (out !== told.done && 'formActions' in Object((sentRequest as { payload?: unknown }).payload)) {
          expect(form.setSubmitting).toHaveBeenCalledWith(false);
        }
      });
    });
  });

  /** The writes with nothing to read back: each says how to find out, and asks for nothing. */
  test.each([
    [
      'the password: the form closes, saying to sign in with the new one',
      updatePasswordEpic,
      (form: ReturnType<typeof formActions>) => passwordChange(form),
      'modifyPassword',
      [toastOf('warning', unconfirmedTexts.password), backFrom('field-form')],
    ],
    [
      'the phone link: the form stays, saying to look for the e-mail',
      phoneConfirmationEpic,
      (form: ReturnType<typeof formActions>) => phoneConfirm(form),
      'confirmPhone',
      [toastOf('warning', unconfirmedTexts.phoneLink), phoneConfirmation.failure()],
    ],
  ] as const)('%s', (_name, epic, request, endpoint, out) => {
    // One test covers both failures, with a new form and a new read mock for each turn, so the
    // calls of the first cannot satisfy the checks of the second.
    for (const error of [failures['a time-out'], failures['a body that fails its codec']]) {
      const form = formActions();
      const getUserInfo = jest.fn();
      const api = fakeApi({ [endpoint]: () => throwError(error), getUserInfo });
      expect(outputOf(epic, request(form), api)).toEqual({ out, error: undefined });
      expect(form.setSubmitting).toHaveBeenCalledWith(false);
      // Reading the user would tell nothing about a password or a mail sent, so the epic must not
      // ask.
      expect(getUserInfo).not.toHaveBeenCalled();
      // Holds over both turns, as the spy is renewed only between tests: an unknown outcome is not
      // reported as an error.
      expect(sendEventError).not.toHaveBeenCalled();
    }
  });
});

describe('deleteAccountEpic', () => {
  test('a deletion leads to the deleted-account screen', () => {
    const answer = { code: 'DELETED', description: 'Supprimé' };
    expect(
      outputOf(deleteAccountEpic, deleteAccount.request(), fakeApi({ deleteAccount: () => of(answer) })).out,
    ).toEqual([
      deleteAccount.success(answer),
      NavigationActions.navigate({ routeName: 'AccountDeletedSuccessScreen' }),
    ]);
  });

  // Shared by a plain refusal and by a read that finds the holder still there, so both must look
  // alike to the holder.
  const notDeleted = [toastOf('danger', "Erreur - Votre compte n'est pas supprimé"), deleteAccount.failure()];
  // The payload is null because the deletion was inferred from the read, with no answer of the
  // endpoint to hand on.
  const deletedPage = [
    deleteAccount.success(null),
    NavigationActions.navigate({ routeName: 'AccountDeletedSuccessScreen' }),
  ];

  // A 401 here is the opposite of a 401 on the read below: answered to the deletion itself, it
  // counts as not deleted, and the session ends.
  test.each([
    ['a 500', failures['a 500'], notDeleted],
    ['a 401', failures['a 401'], [...notDeleted, UNAUTHORIZED]],
  ])('%s leaves the holder on the deletion screen, told', (_case, error, out) => {
    expect(
      outputOf(
        deleteAccountEpic,
        deleteAccount.request(),
        fakeApi({ deleteAccount: () => throwError(error) }),
      ),
    ).toEqual({ out, error: undefined });
  });

  describe.each([
    ['a time-out', failures['a time-out']],
    ['a body that fails its codec', failures['a body that fails its codec']],
  ])('%s: the account read again tells whether it is gone', (_case, error) => {
    // A 401 or 404 on this read is good news: the account is gone, so the deleted-account page
    // opens and no unauthorized action follows. A 500 proves nothing either way and gives the
    // warning.
    test.each([
      ['the holder is unknown now (401)', () => throwError(() => transportError(401)), deletedPage],
      ['the holder is unknown now (404)', () => throwError(() => transportError(404)), deletedPage],
      ['the holder is still there', () => of(refreshed), notDeleted],
      [
        'the read fails too',
        () => throwError(() => transportError(500, 'server_error')),
        [toastOf('warning', unconfirmedTexts.deletion), deleteAccount.failure()],
      ],
    ])('%s', (_read, getUserInfo, out) => {
      const api = fakeApi({ deleteAccount: () => throwError(error), getUserInfo });
      expect(outputOf(deleteAccountEpic, deleteAccount.request(), api)).toEqual({ out, error: undefined });
    });
  });
});

/** Each epic with a request, the endpoint it calls first and an answer that ends it. */
const everyEpic: [string, AppEpic, () => Action, string, unknown, boolean][] = [
  [
    'validateOTP',
    validateOTP,
    () =>
      actions.validateOTP.request({
        phoneNumber: user.phone,
        otpCode: '1',
        onSuccess: jest.fn(),
        onError: jest.fn(),
      }),
    'validatePhone',
    { data: 'x' },
    true,
  ],
  ['accountModificationEpic', accountModificationEpic, () => nameChange(), 'modifyAccount', null, true],
  [
    'updateEmailEpic',
    updateEmailEpic,
    () => emailChange(),
    'changeEmail',
    { code: 'OK', description: '' },
    true,
  ],
  ['updatePasswordEpic', updatePasswordEpic, () => passwordChange(), 'modifyPassword', { code: 'OK' }, true],
  [
    'requestOTPEpic',
    requestOTPEpic,
    () => actions.requestOTP.request({ phone: user.phone, resend: false, key: 'k' }),
    'requestOTP',
    { data: { phoneNumber: user.phone, secret: 's' } },
    true,
  ],
  [
    'verifyOTPEpic',
    verifyOTPEpic,
    () =>
      actions.verifyOTP.request({
        formActions: formActions(),
        values: { phone: user.phone, code: '1', modal: false, forAction: 'account' },
      }),
    'validatePhone',
    { data: 'x' },
    true,
  ],
  ['phoneModificationEpic', phoneModificationEpic, () => phoneChange(), 'modifyAccount', null, true],
  ['phoneConfirmationEpic', phoneConfirmationEpic, () => phoneConfirm(), 'confirmPhone', null, true],
  [
    'deleteAccountEpic',
    deleteAccountEpic,
    () => deleteAccount.request(),
    'deleteAccount',
    { code: 'OK', description: '' },
    false,
  ],
  ['updateUserAddressEpic', updateUserAddressEpic, () => addressChange(), 'updateUserAddress', {}, false],
  ['userInfosEpic', userInfosEpic, () => userInfos.request(), 'getUserInfo', refreshed, false],
  [
    'deleteUserAddressEpic',
    deleteUserAddressEpic,
    () => deleteUserAddress.request(),
    'deleteUserAddress',
    null,
    false,
  ],
];

// Twelve epics go through the same timing check; `guarded` marks the eight that must also refuse a
// request while signed out.
describe.each(everyEpic)('%s', (_name, epic, request, endpoint, answer, guarded) => {
  /** Every endpoint answers after two frames; the test records when its first endpoint was called. */
  function api(
    cold: (marble: string, values: Record<string, unknown>) => Observable<unknown>,
    now: () => number,
    calls: number[],
  ) {
    return fakeApi({
      getUserInfo: () => cold('--(a|)', { a: refreshed }),
      // Written after `getUserInfo` because a later key wins: for `userInfosEpic` both names are
      // the same, and only this version records its calls.
      [endpoint]: () => {
        // The time is noted on the call itself, not on subscription, so a request prepared too
        // early would be caught as well.
        calls.push(now());
        return cold('--(a|)', { a: answer });
      },
    });
  }

  test('serves a request only once the one before it has ended', () => {
    const calls: number[] = [];
    // The requests arrive at frames 0 and 1, and the first answer at frame 2. Serving them side by
    // side, or dropping the first for the second, would call the endpoint again at 1.
    marbles(({ hot, cold, scheduler }) => {
      run(
        epic,
        hot<Action>('ab', { a: request(), b: request() }),
        api(cold, () => scheduler.now(), calls),
      ).subscribe();
    });
    expect(calls[0]).toBe(0);
    // A lower bound, because an epic that reloads the user after its write ends later than one
    // with a single call: 2 frames and 2 more make 4.
    expect(calls[1]).toBeGreaterThanOrEqual(2);
  });

  if (guarded) {
    test('refuses a request served while signed out, silently, and serves the next one', () => {
      const calls: number[] = [];
      const { state$, signIn } = signInState(false);
      const out: Action[] = [];
      marbles(({ hot, cold, scheduler }) => {
        // Signing in at frame 2 puts the request of frame 0 before it and that of frame 3 after
        // it, which is why the only recorded call is at 3.
        hot('--i').subscribe(signIn);
        run(
          epic,
          hot<Action>('a--b', { a: request(), b: request() }),
          api(cold, () => scheduler.now(), calls),
          state$,
        ).subscribe((action) => out.push(action));
      });
      expect(calls).toEqual([3]);
      // Shows that the refusal did not end the epic's stream: the second request still gave
      // something.
      expect(out.length).toBeGreaterThan(0);
    });
  }
});

test('a user reload that answers after a sign-out signs nobody back in', () => {
  // Nothing here signs this state out, although the sign-out passes through `action$`. The epic
  // therefore still emits its success, and it is the reducer that must refuse it.
  const { state$ } = signInState();
  const reducer = authenticationReducer;
  let authentication: AuthenticationState = {
    ...reducer(undefined, { type: '@@init' }),
    status: 'loggedIn',
    user,
  };
  const emitted: Action[] = [];
  marbles(({ hot, cold }) => {
    // The reload asked for at frame 0 answers at 2, after the sign-out at 1.
    const api = fakeApi({ getUserInfo: () => cold('--(a|)', { a: refreshed }) });
    const action$ = hot<Action>('ab', { a: userInfos.request(), b: actions.logOut() });
    // Subscribed before the epic, so the reducer has handled each action when the epic receives
    // it, as in a store.
    action$.subscribe((action) => (authentication = reducer(authentication, action)));
    run(userInfosEpic, action$, api, state$).subscribe((action) => {
      emitted.push(action);
      authentication = reducer(authentication, action);
    });
  });
  // Without this check the test could pass for the wrong reason, namely that the late answer never
  // came.
  expect(emitted).toEqual([userInfos.success({ userInfos: refreshed })]);
  expect(authentication.status).not.toBe('loggedIn');
  expect(authentication.user).not.toEqual(refreshed);
});
