/*
 * Checks the onboarding epics in two ways. The launch-screen and menu epics run on marble diagrams
 * in virtual time, where both the emitted navigations and the moment of hiding are compared to the
 * millisecond. The closing epic runs inside a real store with the real reducer, because its answer
 * depends on the slice after the closing action has been reduced. The two fixtures, everything
 * seen and everything due, decide which path an epic takes.
 */
import { configureStore, type Action } from '@reduxjs/toolkit';
import { createEpicMiddleware, StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { Platform } from 'react-native';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import { hideLaunchScreen } from '@/core/platform/launchScreen/launchScreen';

import { acknowledgeOnboardingEpic } from '../onboarding/acknowledgeOnboardingEpic';
import { createSplashEpic } from '../onboarding/createSplashEpic';
import { onboardingEpic } from '../onboarding/onboardingEpic';
import { onboardingReducer } from '../onboarding/onboardingReducer';
import { closeOnboarding, openOnboarding, replaceOnboarding } from '../onboarding/onboardingNavigation';
import type { OnboardingState } from '../onboarding/OnboardingState';
import { showPushOnboardingEpic } from '../onboarding/showPushOnboardingEpic';
import type { WithOnboarding } from '../onboarding/WithOnboarding';

// The assembled onboardingEpic is given no hide function, so its timing can only be recorded
// through this mock; createSplashEpic takes its own as a dependency.
jest.mock('@/core/platform/launchScreen/launchScreen');

const allSeen: OnboardingState = {
  slides: [
    { type: 'overview', mustShow: true, seen: true },
    { type: 'pushNotifications', mustShow: true, seen: true },
  ],
};
const overviewDue: OnboardingState = {
  slides: [
    { type: 'overview', mustShow: true, seen: false },
    { type: 'pushNotifications', mustShow: true, seen: false },
  ],
};

const liftOff = actions.liftOff({
  biometry: { supportedAuthenticationType: 0, isEnrolled: false },
  status: 'loggedOut',
});
const transitionEnd: Action = NavigationActions.completeTransition();
/**
 * The inner subject never emits, so the epic reads this same slice for the whole run, whatever
 * actions pass.
 */
const stateOf = (onboarding: OnboardingState) =>
  new StateObservable<WithOnboarding>(new Subject<WithOnboarding>(), { onboarding });

/**
 * Inside run, time is virtual and each marble letter itself takes 1 ms: in '10ms a 99ms t', a
 * falls at 10 and t at 10 + 1 + 99 = 110. The scheduler is handed on so that a test can stamp side
 * effects with the same clock.
 */
function marbles(
  test: (helpers: Parameters<Parameters<TestScheduler['run']>[0]>[0], scheduler: TestScheduler) => void,
) {
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  scheduler.run((helpers) => test(helpers, scheduler));
}

describe('splashEpic', () => {
  test.each([0, 250])(
    'with nothing due, hides the launch screen %i ms after the first liftOff only',
    (releaseDelayMs) => {
      const hiddenAt: number[] = [];
      marbles(({ hot, expectObservable, flush }, scheduler) => {
        const epic = createSplashEpic({
          hideLaunchScreen: () => hiddenAt.push(scheduler.now()),
          releaseDelayMs,
        });
        // The second liftOff comes at 1010 ms. A delay of 250 hides at 260 and ends the epic
        // there, so the later one must add no second entry to hiddenAt.
        const action$ = hot<Action>('10ms a 999ms a', { a: liftOff });
        // Its one task done, the epic ends.
        expectObservable(epic(action$, stateOf(allSeen), undefined)).toBe(`${10 + releaseDelayMs}ms |`);
        flush();
      });
      expect(hiddenAt).toEqual([10 + releaseDelayMs]);
    },
  );

  it('opens the first set due and hides the launch screen when that screen has slid in', () => {
    const hiddenAt: number[] = [];
    marbles(({ hot, expectObservable, flush }, scheduler) => {
      const epic = createSplashEpic({
        hideLaunchScreen: () => hiddenAt.push(scheduler.now()),
        releaseDelayMs: 250,
      });
      // The carousel opens at 10 and its transition ends at 110, which hides the launch screen and
      // completes the epic. The 250 ms delay plays no part on this path, and the liftOff at 210
      // and transition at 211 change nothing.
      const action$ = hot<Action>('10ms a 99ms t 99ms a t', { a: liftOff, t: transitionEnd });
      expectObservable(epic(action$, stateOf(overviewDue), undefined)).toBe('10ms n 99ms |', {
        n: openOnboarding('overview'),
      });
      flush();
    });
    expect(hiddenAt).toEqual([110]);
  });
});

describe('onboardingEpic', () => {
  it('releases the launch screen 250 ms after liftOff on Android, at once on iOS', () => {
    const hiddenAt: number[] = [];
    marbles(({ hot, expectObservable, flush }, scheduler) => {
      jest.mocked(hideLaunchScreen).mockImplementation(() => hiddenAt.push(scheduler.now()));
      // The empty diagram expects neither a navigation nor a completion, so the combined epic
      // stays open after the launch screen is gone.
      const action$ = hot<Action>('10ms a', { a: liftOff });
      expectObservable(onboardingEpic(action$, stateOf(allSeen), undefined)).toBe('');
      flush();
    });
    expect(hiddenAt).toEqual([Platform.OS === 'android' ? 260 : 10]);
  });
});

describe('showPushOnboardingEpic', () => {
  it('opens the notifications carousel whatever the slice says, one request per finished transition', () => {
    marbles(({ hot, expectObservable }) => {
      // The requests come at 0 and 1, the transitions end at 12 and 23. The first request opens at
      // once; the second waits for the first transition to end and opens at 12. The transition at
      // 23 finds nothing waiting.
      const action$ = hot<Action>('a b 10ms t 10ms t', {
        a: actions.showPushOnboarding(),
        b: actions.showPushOnboarding(),
        t: transitionEnd,
      });
      expectObservable(showPushOnboardingEpic(action$, stateOf(allSeen), undefined)).toBe('n 11ms n', {
        n: openOnboarding('pushNotifications'),
      });
    });
  });
});

describe('closing a carousel', () => {
  // A store with the real reducer, so the epic reads the slice as the closing left it.
  function storeWith(onboarding: OnboardingState) {
    const seen: Action[] = [];
    const epicMiddleware = createEpicMiddleware<Action, Action, WithOnboarding>();
    const store = configureStore({
      reducer: {
        onboarding: onboardingReducer,
        // Keeps no state of its own; it sees the dispatched actions as well as those the epic
        // emits, since the latter go through the store too.
        log: (state: null = null, action: Action) => {
          seen.push(action);
          return state;
        },
      },
      preloadedState: { onboarding, log: null },
      middleware: (getDefault) => getDefault({ thunk: false }).concat(epicMiddleware),
    });
    // The epic can only be started once the middleware is mounted in a store, so this has to
    // follow configureStore.
    epicMiddleware.run(acknowledgeOnboardingEpic);
    const navigations = () => seen.filter((action) => action.type.startsWith('Navigation/'));
    return { store, navigations };
  }

  it('after the notifications carousel opened from the menu, shows the overview still due, then closes', () => {
    const { store, navigations } = storeWith(overviewDue);
    // The first closing marks the notifications seen, which leaves the overview due and replaces
    // the carousel with it. The second leaves nothing due, so the carousel closes.
    store.dispatch(actions.acknowledgeOnboarding('pushNotifications'));
    store.dispatch(actions.acknowledgeOnboarding('overview'));
    expect(navigations()).toEqual([replaceOnboarding('overview'), closeOnboarding()]);
  });

  it('closes when the set closed was already seen and nothing is due', () => {
    const { store, navigations } = storeWith(allSeen);
    // The reducer has nothing to change here, yet the carousel must still close: the epic answers
    // the action, not a change of the slice.
    store.dispatch(actions.acknowledgeOnboarding('overview'));
    expect(navigations()).toEqual([closeOnboarding()]);
    expect(store.getState().onboarding).toEqual(allSeen);
  });
});
