/*
 * Checks how the launcher answers `ignite`, on a store restored from records held in memory.
 * `launch` writes the saved sign-in, builds the epic over fake biometric probes, adds a second
 * epic that keeps the `liftOff` actions, and sends `ignite` as often as asked. Timers are faked
 * around each test, so time passes only through `advance`.
 */
import type { Action } from 'redux';
import { filter, ignoreElements, tap } from 'rxjs';

import { actions } from '@/core/actions';
import { createMemoryStorage, restoredStore, storedRecord } from '@/test/storeFixture';

import type { AppEpic } from '../../store/AppEpic';
import { createLauncherEpic } from '../launcherEpic';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises run, so `advance(0)` is enough for the probes'
 * answers to reach the epic.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms).then(() => undefined);

async function launch(options: {
  authentication?: Record<string, unknown>;
  isEnrolled?: boolean;
  types?: number[];
  ignites?: number;
}) {
  const records: Record<string, string> = {};
  // Without `authentication` nothing is saved for the slice: the `undefined` row below.
  if (options.authentication) records['persist:authentication'] = storedRecord(options.authentication);
  const launcher = createLauncherEpic({
    isEnrolledAsync: () => Promise.resolve(options.isEnrolled ?? false),
    supportedAuthenticationTypesAsync: () => Promise.resolve(options.types ?? [0]),
  });
  const liftOffs: Action[] = [];
  // `ignoreElements` is needed: an epic's output is dispatched, so each `liftOff` let through
  // would come back here without end.
  const record: AppEpic = (action$) =>
    action$.pipe(
      filter(actions.liftOff.match),
      tap((action) => liftOffs.push(action)),
      ignoreElements(),
    );
  const { store } = await restoredStore(createMemoryStorage(records), [launcher, record], advance);
  for (let i = 0; i < (options.ignites ?? 1); i++) {
    store.dispatch(actions.ignite());
    await advance(0);
  }
  return { liftOffs, store };
}

describe('launcherEpic', () => {
  // Both conditions must hold: a saved 'loggedIn' with `stayLoggedIn` false still gives
  // 'loggedOut'.
  it.each([
    [{ status: 'loggedIn', stayLoggedIn: true }, 'loggedIn'],
    [{ status: 'loggedIn', stayLoggedIn: false }, 'loggedOut'],
    [{ status: 'loggedOut', stayLoggedIn: true }, 'loggedOut'],
    [{ status: 'loggedOut', stayLoggedIn: false }, 'loggedOut'],
    [undefined, 'loggedOut'],
  ] as const)('resumes the restored sign-in %p as %p', async (authentication, status) => {
    const { liftOffs } = await launch({ authentication });
    expect(liftOffs).toEqual([
      actions.liftOff({ biometry: { supportedAuthenticationType: 0, isEnrolled: false }, status }),
    ]);
  });

  it.each([
    [true, [2], { supportedAuthenticationType: 2, isEnrolled: true }],
    [true, [1], { supportedAuthenticationType: 1, isEnrolled: true }],
    [false, [0], { supportedAuthenticationType: 0, isEnrolled: false }],
  ])('carries the biometry found: enrolled %p, types %p', async (isEnrolled, types, biometry) => {
    const { liftOffs, store } = await launch({ isEnrolled, types });
    expect(liftOffs).toEqual([actions.liftOff({ biometry, status: 'loggedOut' })]);
    expect(store.getState().system.biometryStatus).toEqual(biometry);
  });

  it('answers only the first ignite', async () => {
    const { liftOffs } = await launch({ ignites: 3 });
    expect(liftOffs).toHaveLength(1);
  });
});
