/*
 * Runs the version epic against a stubbed `checkVersionApp`, a fake integrity check and a
 * hand-made state, and compares the actions that come out. Most cases go through `run`, which
 * feeds in the request and the launch decision together and collects the whole output, and the
 * screen cases then reduce navigations to their target with `navigationTo`. The ordering case
 * drives a Subject by hand, because it has to look between the two actions.
 */
import type { Action } from 'redux';
import { lastValueFrom, type Observable, of, Subject, throwError, toArray } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs/decode';
import { ApiService } from '@/api/service';
import { IntlService, messages } from '@/ui/texts';
import { actions } from '@/core/actions';
import { createFakeDeviceIntegrity } from '@/core/platform/deviceIntegrity/createFakeDeviceIntegrity';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';
import { versionAnswer } from '@/test/versionAnswer';

import type { EpicDependencies } from '../../entry/EpicDependencies';
import type { RootState } from '../../store/sliceReducers';
import { createVersionEpic } from '../createVersionEpic';

/**
 * The launch decision the epic waits for before it asks. Its own status is `loggedOut` in every
 * case; whether the holder is signed in comes from the state built in `run`.
 */
const liftOff = actions.liftOff({
  status: 'loggedOut',
  biometry: { supportedAuthenticationType: 0, isEnrolled: false },
});

/**
 * Stands for a failed RxJS ajax call: the name, status and response are set by hand, since no
 * request is made.
 */
const transportError = (status: number, response: unknown = null) =>
  Object.assign(new Error('ajax error'), { name: 'AjaxError', status, response, xhr: {} });

/**
 * The source is finite: `of` emits both actions and completes, so the output can complete and
 * `toArray` yields a single list. `lastValueFrom` subscribes at once, so the epic is already
 * running when this returns. An error in the output rejects `emitted`, which the malformed-answer
 * case relies on.
 */
function run(
  answer: () => Observable<unknown>,
  { trusted = true, status = 'loggedIn' as 'loggedIn' | 'loggedOut' } = {},
) {
  const api = new ApiService(new IntlService('fr', messages));
  jest.spyOn(api, 'checkVersionApp').mockImplementation(answer as never);
  const integrity = createFakeDeviceIntegrity(trusted);
  // Only the sign-in status is filled in, and the casts hide that from the compiler: an epic that
  // starts reading another slice would find undefined here.
  const state$ = { value: { authentication: { status } } as unknown as RootState };
  const output = createVersionEpic(integrity)(
    of(actions.checkVersion.request(), liftOff),
    state$ as never,
    { api } as unknown as EpicDependencies,
  );
  return { emitted: lastValueFrom(output.pipe(toArray())), integrity };
}

// A navigation as where it leads; any other action by its type.
function navigationTo(action: Action) {
  const { routeName, params } = action as Action & { routeName?: string; params?: unknown };
  return routeName ? { routeName, params } : action.type;
}

let init: jest.SpyInstance;
// Replaced before each case, so that no real reporter starts and each case sees only its own
// calls.
beforeEach(() => {
  init = jest.spyOn(CrashReport, 'init').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the version check', () => {
  const optional = versionAnswer({ update: 'active', maintenance: 'actived', message: 'En maintenance' });
  const mandatory = versionAnswer({ update: 'mandatory' });
  const maintenance = versionAnswer({ maintenance: 'actived', message: '' });
  // One letter short of 'actived': the word that makes `update` an offer does not switch
  // `maintenance` on, so this answer is stored although it carries a message.
  const almostMaintenance = versionAnswer({ maintenance: 'active', message: 'x' });

  it.each([
    [
      'an update offered wins over maintenance',
      optional,
      { routeName: 'ForceUpdateScreen', params: { version: optional } },
    ],
    ['a mandatory update', mandatory, { routeName: 'ForceUpdateScreen', params: { version: mandatory } }],
    [
      'maintenance "actived", its message even empty',
      maintenance,
      { routeName: 'MaintenanceScreen', params: { text: '' } },
    ],
    ['maintenance "active" is not maintenance: stored', almostMaintenance, 'CHECK_VERSION_SUCCESS'],
  ])('%s', async (_case, answer, expected) => {
    const { emitted } = run(() => of(answer));
    // Comparing the whole list also proves that nothing else came out: an answer that opens a
    // screen is not stored by the epic as well.
    expect((await emitted).map(navigationTo)).toEqual([expected]);
  });

  it('stores an answer that shows no screen', async () => {
    const answer = versionAnswer();
    expect(await run(() => of(answer)).emitted).toEqual([actions.checkVersion.success(answer)]);
  });

  // A missing flag has to reach `init` as false, not as undefined.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('switches the second crash reporter on only when sentry is true (%s)', async (sentry, enabled) => {
    await run(() => of(versionAnswer({ sentry }))).emitted;
    expect(init).toHaveBeenCalledWith({ enabledSentry: enabled });
  });

  it('blocks an untrusted device behind its notice, before anything else of the answer is used', async () => {
    // The answer carries both a mandatory update and the reporter's flag, so using either too
    // early would show up as another navigation or a call to `init`.
    const { emitted, integrity } = run(() => of(versionAnswer({ update: 'mandatory', sentry: true })), {
      trusted: false,
    });
    expect((await emitted).map(navigationTo)).toEqual([
      { routeName: 'DeviceIntegrityScreen', params: undefined },
    ]);
    expect(integrity.checks).toBe(1);
    expect(init).not.toHaveBeenCalled();
  });

  // The order counts: the check is ended first, then the holder is signed out. The sign-out takes
  // both a 401 and a signed-in state; the other two rows each lack one of them.
  it.each([
    ['signed in: a 401 also signs out', 'loggedIn', 401, ['CHECK_VERSION_FAILURE', 'UNAUTHORIZED']],
    ['signed out: a 401 only ends the check', 'loggedOut', 401, ['CHECK_VERSION_FAILURE']],
    ['signed in: a server error only ends the check', 'loggedIn', 500, ['CHECK_VERSION_FAILURE']],
  ] as const)('%s', async (_case, status, httpStatus, expected) => {
    const { emitted } = run(() => throwError(() => transportError(httpStatus)), { status });
    expect((await emitted).map((action) => action.type)).toEqual(expected);
  });

  it('asks only once the launch decision is out, so that its first screen cannot cover the answer', () => {
    const api = new ApiService(new IntlService('fr', messages));
    const checkVersionApp = jest.spyOn(api, 'checkVersionApp').mockReturnValue(of(versionAnswer()));
    const action$ = new Subject<Action>();
    const emitted: string[] = [];
    createVersionEpic(createFakeDeviceIntegrity(true))(
      action$ as never,
      { value: { authentication: { status: 'loggedOut' } } } as never,
      { api } as unknown as EpicDependencies,
    ).subscribe((action) => emitted.push(action.type));
    // With the request alone, no call may go out yet.
    action$.next(actions.checkVersion.request());
    expect(checkVersionApp).not.toHaveBeenCalled();
    action$.next(liftOff);
    // Counted with no waiting: the call has to be made while `next` is still running.
    expect(checkVersionApp).toHaveBeenCalledTimes(1);
  });

  it('lets a malformed answer through to the global handler', async () => {
    const mismatch = new HttpResponseValidationError('applicationVersionning.status: invalid');
    // `toBe` asks for the very same error object, so a malformed answer is neither wrapped nor
    // turned into a CHECK_VERSION_FAILURE as the transport errors are.
    await expect(run(() => throwError(() => mismatch)).emitted).rejects.toBe(mismatch);
  });
});
