/*
 * Runs the epic on request actions with a faked API and faked Batch services, then checks the API
 * calls, the emitted actions and their order. `run` writes emitted types and Batch identifier
 * calls into one log, which makes the order between a side effect and an action visible. The fakes
 * answer synchronously by default, so the log is complete when `run` returns; the last test uses
 * subjects to hold answers open.
 */
import type { Action } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { of, Subject, throwError, type Observable } from 'rxjs';

import { exampleUser } from '@/test/exampleData';

import { actions } from '../../../actions';
import { createPushEpic, type PushApi, type PushEpicServices, type PushState } from '../pushEpic';

const user = exampleUser({ uuidUser: 'u-1', firstName: 'Léa', lastName: 'Martin' });
/**
 * The Batch identifier is set from this state's user, while the registration itself uses the user
 * in the action's payload.
 */
const signedIn: PushState = { authentication: { user: { uuidUser: 'u-1' } } };
/**
 * The fake API recognises a transport error by identity, so this very object takes the handled
 * path and `appFault` the other one.
 */
const transportError = Object.assign(new Error('ajax error'), { name: 'AjaxError', status: 500, xhr: {} });
const appFault = new TypeError('bad answer');

function fakeApi(answers: { register?: () => Observable<unknown>; unregister?: () => Observable<unknown> }) {
  const api = {
    registeNotifications: jest.fn(answers.register ?? (() => of({ succeeded: true, messages: [] }))),
    unRegisteNotifications: jest.fn(answers.unregister ?? (() => of({ succeeded: true, messages: [] }))),
    isAjaxError: (error: unknown) => error === transportError,
    // The sorting itself is the API service's, tested there: this error is no 401.
    concatUnauthorized: <A>(_error: unknown, stream: Observable<A>) => stream,
  } satisfies PushApi;
  return api;
}

function run(sent: Action[], api: PushApi, services: Partial<PushEpicServices> = {}) {
  const log: string[] = [];
  const epic = createPushEpic({
    getInstallationID: () => of('batch-install-1'),
    sendIdentifiantIdUserBatch: (flag, who) => void log.push(`batch identifier ${flag} ${who?.uuidUser}`),
    ...services,
  });
  // Stays undefined when the stream ends normally, so a test can tell a handled failure from an
  // error that left the epic.
  let error: unknown;
  epic(of(...sent), { value: signedIn }, { api }).subscribe({
    next: (action) => void log.push(action.type),
    error: (caught) => (error = caught),
  });
  return { log, error };
}

/**
 * The expected system follows the platform the tests run under, as the contact's own `deviceOs`
 * does.
 */
const os = Platform.OS === 'android' ? 'Android' : 'iOS';

describe('push epic', () => {
  it('registers the Batch installation, then sets the Batch identifier before succeeding', () => {
    const api = fakeApi({});
    const { log } = run([actions.registerBatchNotification.request(user)], api);
    expect(api.registeNotifications).toHaveBeenCalledWith('u-1', 'Léa', 'Martin', '-', [
      {
        value: 'batch-install-1',
        media: 'NotificationPushAPN',
        accountId: 'u-1',
        application: '1',
        deviceOs: os,
      },
    ]);
    // The epic sets the identifier in the same step that returns the success action, just before
    // returning it, so the identifier comes first in the log.
    expect(log).toEqual(['batch identifier true u-1', 'REGISTER_BATCH_NOTIFICATION_SUCCESS']);
  });

  // Each row replaces one step; an undefined entry keeps the working default of `run` or
  // `fakeApi`.
  it.each([
    ['no installation identifier', () => throwError(() => new Error('none')), undefined],
    ['a transport failure', undefined, () => throwError(() => transportError)],
    ['a bad answer', undefined, () => throwError(() => appFault)],
  ])('ends a Batch registration with %s in its failure alone', (_case, installation, register) => {
    const api = fakeApi({ register });
    const { log, error } = run(
      [actions.registerBatchNotification.request(user)],
      api,
      installation && { getInstallationID: installation },
    );
    // An error skips the step that sets the identifier, so the log holds no identifier entry. The
    // bad answer is swallowed too, unlike in the other two flows, which pass it on.
    expect(log).toEqual(['REGISTER_BATCH_NOTIFICATION_FAILURE']);
    expect(error).toBeUndefined();
    // The API is called only with an installation identifier in hand, so a failure to get one ends
    // the flow before any request.
    if (installation) expect(api.registeNotifications).not.toHaveBeenCalled();
  });

  it('registers the device token as a push contact', () => {
    const api = fakeApi({});
    const { log } = run([actions.registerFirebaseNotification.request({ user, token: 'fcm-t' })], api);
    expect(api.registeNotifications).toHaveBeenCalledWith('u-1', 'Léa', 'Martin', '-', [
      { value: 'fcm-t', media: 'NotificationPush', accountId: 'u-1', application: '1', deviceOs: os },
    ]);
    expect(log).toEqual(['REGISTER_FIREBASE_NOTIFICATION_SUCCESS']);
  });

  it('shows the danger toast only when the unregistration is refused', () => {
    const refused = run(
      [actions.unRegisterNotification.request('u-1')],
      fakeApi({ unregister: () => throwError(() => transportError) }),
    );
    // The toast is emitted before the failure action, and a change of that order breaks this
    // check.
    expect(refused.log).toEqual(['SHOW_MESSAGE', 'UNREGISTER_NOTIFICATION_FAILURE']);

    const api = fakeApi({});
    expect(run([actions.unRegisterNotification.request('u-1')], api).log).toEqual([
      'UNREGISTER_NOTIFICATION_SUCCESS',
    ]);
    expect(api.unRegisteNotifications).toHaveBeenCalledWith('u-1');
  });

  // `run` logs types only, so this test subscribes by itself to compare the toast's payload.
  it('emits the toast record itself', () => {
    const emitted: Action[] = [];
    createPushEpic({ getInstallationID: () => of('x'), sendIdentifiantIdUserBatch: () => {} })(
      of(actions.unRegisterNotification.request('u-1')),
      { value: signedIn },
      { api: fakeApi({ unregister: () => throwError(() => transportError) }) },
    ).subscribe((action) => void emitted.push(action));
    expect(emitted[0]).toEqual(
      actions.showMessage({ toast: { intent: 'danger', message: 'Error when delete push token' } }),
    );
  });

  it.each([
    ['the device token', actions.registerFirebaseNotification.request({ user, token: 't' })],
    ['the unregistration', actions.unRegisterNotification.request('u-1')],
  ])('passes on an error of %s that is no transport error', (_case, action) => {
    const failing = () => throwError(() => appFault);
    const { log, error } = run([action], fakeApi({ register: failing, unregister: failing }));
    expect(log).toEqual([]);
    // The same error object must come out, neither wrapped nor replaced. It ends the epic's
    // stream, and no failure action precedes it.
    expect(error).toBe(appFault);
  });

  it('handles the requests of one flow one at a time, in order', () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    // Jest records a call before it runs the implementation, so the first call sees a length of 1
    // and takes `answers[0]`, the second takes `answers[1]`.
    const api = fakeApi({ register: () => answers[api.registeNotifications.mock.calls.length - 1]! });
    const action$ = new Subject<Action>();
    const seen: string[] = [];
    createPushEpic({ getInstallationID: () => of('x'), sendIdentifiantIdUserBatch: () => {} })(
      action$,
      { value: signedIn },
      { api },
    ).subscribe((action) => void seen.push(action.type));

    action$.next(actions.registerFirebaseNotification.request({ user, token: 'first' }));
    action$.next(actions.registerFirebaseNotification.request({ user, token: 'second' }));
    // The first answer is still open, so the second request waits in the queue.
    expect(api.registeNotifications).toHaveBeenCalledTimes(1);

    answers[0]!.next({});
    // The value alone yields the success action; the queue moves on only when the answer
    // completes, so both calls are needed.
    answers[0]!.complete();
    expect(api.registeNotifications).toHaveBeenCalledTimes(2);
    expect(api.registeNotifications).toHaveBeenLastCalledWith('u-1', 'Léa', 'Martin', '-', [
      expect.objectContaining({ value: 'second' }),
    ]);
    // The second answer never arrives, so there is one success for two requests.
    expect(seen).toEqual(['REGISTER_FIREBASE_NOTIFICATION_SUCCESS']);
  });
});
