/*
 * Checks how the store, its reducers and its epics work together, by restoring a store with small
 * epics written for each test. An action dispatched by the test passes through the reducers, then
 * the epics, whose own actions go back into the store. The cases cover the order of reducing, the
 * breadcrumb trail and what remains after an epic fails; the last one looks at the list of root
 * epics alone.
 */
import type { Action } from 'redux';
import { config as rxjsConfig, filter, map, of, switchMap } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs/decode';
import { actions } from '@/core/actions';
import { crashlytics } from '@/core/platform/crashReport/crashlytics';
import { restoredStore } from '@/test/storeFixture';

import { launcherEpic } from '../../launcher/launcherEpic';
import type { AppEpic } from '../AppEpic';
import { rootEpicMembers } from '../rootEpicMembers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, so work that alternates between the two can
 * move on under the fake clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms).then(() => undefined);
const liftOff = actions.liftOff({
  biometry: { supportedAuthenticationType: 2, isEnrolled: true },
  status: 'loggedOut',
});

describe('the store', () => {
  it('reduces every action emitted together before the first reaches the epics', async () => {
    const seen: { epicState: unknown; storeState: unknown }[] = [];
    // The epics are handed over before the store exists, so `watch` reads this variable late; it
    // gets the real function once the store is restored.
    let getState: () => { system: unknown } = () => ({ system: undefined });
    const emitTwo: AppEpic = (action$) =>
      action$.pipe(
        filter(actions.restart.match),
        switchMap(() => of(actions.updateConnectivity(false), liftOff)),
      );
    const watch: AppEpic = (action$, state$) =>
      action$.pipe(
        filter(actions.updateConnectivity.match),
        map(() => {
          // Records both views at the same moment, the epic's state stream and the store itself,
          // to show where they differ.
          seen.push({ epicState: state$.value.system, storeState: getState().system });
          // `map` has to give the store an action; this type matches neither epic's filter, so
          // nothing loops.
          return { type: 'WATCHED' };
        }),
      );
    const { store } = await restoredStore(undefined, [emitTwo, watch], advance);
    getState = store.getState;
    store.dispatch(actions.restart());
    const afterFirst = {
      isConnected: false,
      biometryStatus: { supportedAuthenticationType: 0, isEnrolled: false },
      launched: false,
    };
    const afterBoth = {
      isConnected: false,
      biometryStatus: { supportedAuthenticationType: 2, isEnrolled: true },
      launched: true,
    };
    // The epic sees the state as it was right after its action; the store has already reduced both.
    expect(seen).toEqual([{ epicState: afterFirst, storeState: afterBoth }]);
  });

  it('leaves one "STORE ACTION" breadcrumb per action, in dispatch order, epics included', async () => {
    const answer: AppEpic = (action$) =>
      action$.pipe(
        filter(actions.restart.match),
        map(() => actions.logOut()),
      );
    const { store } = await restoredStore(undefined, [answer], advance);
    // Drops the lines left by the restore, so that the comparison holds the test's own actions
    // alone.
    crashlytics.clear();
    store.dispatch(actions.restart());
    store.dispatch(actions.updateConnectivity(true));
    // LOG_OUT comes second because the epic answers within the first dispatch, before the test
    // sends its next action.
    expect(crashlytics.records()).toEqual(
      ['RESTART_APP', 'LOG_OUT', 'UPDATE_CONNECTIVITY'].map((type) => ({
        kind: 'log',
        line: `[Breadcrumb] [STORE ACTION] [log] : ${type}`,
      })),
    );
  });

  it('stops every epic when a validation error escapes one, while the reducers go on', async () => {
    const escaped: unknown[] = [];
    // The hook is global to rxjs, so it is put back in `finally` even when an expectation fails.
    const previousHook = rxjsConfig.onUnhandledError;
    rxjsConfig.onUnhandledError = (error) => escaped.push(error);
    try {
      const failing: AppEpic = (action$) =>
        action$.pipe(
          filter(actions.checkVersion.request.match),
          map((): Action => {
            throw new HttpResponseValidationError('applicationVersionning: expected object');
          }),
        );
      const answering: AppEpic = (action$) =>
        action$.pipe(
          filter(actions.restart.match),
          map(() => actions.updateConnectivity(false)),
        );
      const { store } = await restoredStore(undefined, [failing, answering], advance);
      store.dispatch(actions.checkVersion.request());
      // rxjs raises it again on a later turn, outside the dispatch: there the global handler gets it.
      await advance(0);
      expect(escaped).toEqual([expect.any(HttpResponseValidationError)]);

      store.dispatch(actions.restart());
      // A live `answering` epic would have turned this to false; the value still being true shows
      // that it stopped along with the failing one.
      expect(store.getState().system.isConnected).toBe(true);
      store.dispatch(liftOff);
      // The biometry status comes from the reducer directly, without any epic, and so still
      // changes.
      expect(store.getState().system.biometryStatus).toEqual({
        supportedAuthenticationType: 2,
        isEnrolled: true,
      });
    } finally {
      rxjsConfig.onUnhandledError = previousHook;
    }
  });

  it('combines the 28 members of the root epic, the launcher second', () => {
    expect(rootEpicMembers).toHaveLength(28);
    expect(rootEpicMembers.indexOf(launcherEpic)).toBe(1);
  });
});
