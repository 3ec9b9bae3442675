/*
 * Checks the real navigation tree in two ways: its shape, and the states its router produces.
 * While the module loads, a walk from the root fills a map of navigators and a list of screen
 * registrations, which the shape tests then only read. The navigation tests keep no shared state:
 * each starts from a fresh initial state, runs actions through the root router and compares the
 * names on the active path or the active route. No screen is rendered.
 */
import {
  NavigationActions as A,
  getActiveRoute,
  getActiveRouteName,
  type NavigationState,
  type Navigator,
} from '@/core/router';

import { AppNavigator, appRouter } from '../AppNavigator';

/**
 * Depth first, parent before children. A navigator is named by the route it is registered under,
 * since it carries no name of its own here; the root has no such route, hence the default.
 */
function walk(
  navigator: Navigator,
  visit: (navigator: Navigator, name: string) => void,
  name = 'AppNavigator',
) {
  visit(navigator, name);
  for (const [routeName, config] of Object.entries(navigator.routeConfigs)) {
    // Only nested navigators are followed; a screen entry has no `navigator` key and ends the
    // descent.
    if ('navigator' in config) walk(config.navigator, visit, routeName);
  }
}

/**
 * Keyed by route name, so two navigators registered under one name would collapse into one entry
 * and lower the count of 19.
 */
const navigators = new Map<string, Navigator>();
const registrations: { navigator: string; routeName: string }[] = [];
walk(AppNavigator, (navigator, name) => {
  navigators.set(name, navigator);
  for (const [routeName, config] of Object.entries(navigator.routeConfigs)) {
    if ('screen' in config) registrations.push({ navigator: name, routeName });
  }
});

/**
 * One entry per registration, in walk order, as a new array that callers may sort in place.
 */
function registeredIn(routeName: string): string[] {
  return registrations.filter((r) => r.routeName === routeName).map((r) => r.navigator);
}

const initial = () => appRouter.getStateForAction(A.init()) as NavigationState;
/**
 * A null answer from the router keeps the current state, so a refused action passes unnoticed
 * here. A test that must see the refusal calls the router itself.
 */
const apply = (state: NavigationState, ...actions: Parameters<typeof appRouter.getStateForAction>[0][]) =>
  actions.reduce((current, action) => appRouter.getStateForAction(action, current) ?? current, state);

/** Route names along the active path, below the root. */
function activePath(state: NavigationState): string[] {
  const path: string[] = [];
  let level: NavigationState | undefined = state;
  // Follows `index` down one level at a time. A route with nested `routes` and an `index` is
  // itself a state; a plain screen has neither and ends the loop.
  while (level) {
    const route: NavigationState['routes'][number] | undefined = level.routes[level.index];
    if (!route) break;
    path.push(route.routeName);
    level = route.routes && route.index !== undefined ? (route as NavigationState) : undefined;
  }
  return path;
}

describe('the app navigation tree', () => {
  it('has 19 navigators, 94 screen route names and 105 screen registrations', () => {
    expect(navigators.size).toBe(19);
    expect(new Set(registrations.map((r) => r.routeName)).size).toBe(94);
    // The figures agree with the table below: 8 shared names take 19 registrations, 11 more than
    // one each, and 94 + 11 = 105. A new route changes these counts on purpose.
    expect(registrations).toHaveLength(105);
  });

  it.each([
    ['WalletScreen', ['StackNavigator', 'WalletNavigator']],
    ['Setting', ['WalletNavigator', 'LoggedInCardNavigator']],
    ['CampaignScreen', ['WalletNavigator', 'LoggedInCardNavigator']],
    [
      'ErrorVaxoPlusScreen',
      [
        'VaxoPlusNavigatorSubscription',
        'VaxoPlusNavigatorCampaign',
        'WalletNavigator',
        'LoggedInCardNavigator',
      ],
    ],
    [
      'InscriptionErrorScreen',
      ['VaxoPlusNavigatorSubscription', 'VaxoPlusNavigatorCampaign', 'LoggedInCardNavigator'],
    ],
    ['GuestScreen', ['LoggedInCardNavigator', 'LoggedOutCardNavigator']],
    ['OTPValidationScreen', ['AccountManagementNavigator', 'LoggedInCardNavigator']],
    ['GenericOTPValidationScreen', ['AccountManagementNavigator', 'LoggedInCardNavigator']],
  ])('registers %s in exactly the navigators that share it', (routeName, expected) => {
    // Both sides are sorted because only membership matters here, not registration order; the
    // table's own array is copied first, as sort changes its array.
    expect(registeredIn(routeName).sort()).toEqual([...expected].sort());
  });

  it('registers every other screen route once', () => {
    const shared = new Set([
      'WalletScreen',
      'Setting',
      'CampaignScreen',
      'ErrorVaxoPlusScreen',
      'InscriptionErrorScreen',
      'GuestScreen',
    ]);
    // These are the eight names of the table above. A name newly shared between navigators belongs
    // in both places.
    shared.add('OTPValidationScreen').add('GenericOTPValidationScreen');
    const repeated = registrations.filter(
      (r) => !shared.has(r.routeName) && registeredIn(r.routeName).length > 1,
    );
    // Comparing with an empty list, rather than a count, makes a failure print the offending
    // names.
    expect(repeated).toEqual([]);
  });

  it('disables the back gesture of the account-deletion success screen only', () => {
    const accounts = navigators.get('AccountManagementNavigator')?.router;
    expect(accounts?.getScreenOptions('AccountDeletedSuccessScreen').gestureEnabled).toBe(false);
    const others = registrations.filter((r) => r.routeName !== 'AccountDeletedSuccessScreen');
    for (const { navigator, routeName } of others) {
      // Undefined, not true: the other routes leave the gesture to the default.
      expect(navigators.get(navigator)?.router.getScreenOptions(routeName).gestureEnabled).toBeUndefined();
    }
  });
});

describe('navigation through the tree', () => {
  it('starts on the sign-in screen', () => {
    expect(activePath(initial())).toEqual([
      'StackNavigator',
      'SwitchNavigator',
      'LoggedOutModalNavigator',
      'LoggedOutCardNavigator',
      'LoginScreen',
    ]);
  });

  it('shows the wallet inside the drawer of the signed-in branch, and the sign-in screen back again', () => {
    // WalletScreen is registered twice; the path proves that the drawer's copy is taken, not the
    // outer stack's.
    const wallet = apply(initial(), A.navigate({ routeName: 'WalletScreen' }));
    expect(activePath(wallet)).toEqual([
      'StackNavigator',
      'SwitchNavigator',
      'LoggedInModalNavigator',
      'LoggedInCardNavigator',
      'WalletNavigator',
      'WalletScreen',
    ]);
    const setting = apply(wallet, A.navigate({ routeName: 'Setting' }));
    expect(activePath(setting).slice(-2)).toEqual(['WalletNavigator', 'Setting']);
    expect(getActiveRouteName(setting)).toBe('Setting');
    // LoginScreen exists only in the signed-out branch, so naming it is enough to switch back.
    expect(getActiveRouteName(apply(setting, A.navigate({ routeName: 'LoginScreen' })))).toBe('LoginScreen');
  });

  it('presents a screen of the outer stack over either branch and closes it back to that branch', () => {
    const wallet = apply(
      initial(),
      A.navigate({ routeName: 'WalletScreen' }),
      A.navigate({ routeName: 'TransactionsListScreen' }),
    );
    const web = apply(wallet, A.navigate({ routeName: 'WebViewScreen' }));
    expect(activePath(web)).toEqual(['StackNavigator', 'WebViewScreen']);
    // The root's first route holds the entire StackNavigator state, so equality proves that the
    // transactions list is still open over the wallet, not merely that the same branch is shown.
    expect(apply(web, A.back()).routes[0]).toEqual(wallet.routes[0]);
  });

  it('replaces everything with the error screen', () => {
    const error = apply(
      initial(),
      A.navigate({ routeName: 'WalletScreen' }),
      A.navigate({ routeName: 'ErrorScreen' }),
    );
    expect(activePath(error)).toEqual(['ErrorScreen']);
    // Null means the router has nowhere to go back to. The router is called directly because
    // `apply` would turn null into the unchanged state.
    expect(appRouter.getStateForAction(A.back(), error)).toBeNull();
  });

  it('hands the params of a tunnel to its first screen', () => {
    const state = apply(
      initial(),
      A.navigate({ routeName: 'WalletScreen' }),
      A.navigate({ routeName: 'RequestPhysicalCardTunnel', params: { card: 'c1' } }),
    );
    expect(activePath(state).slice(-2)).toEqual(['RequestPhysicalCardTunnel', 'RequestPhysicalCardScreen']);
    // The params were given to the navigator's name, yet they are read on the screen inside it.
    expect(getActiveRoute(state).params).toEqual({ card: 'c1' });
  });
});

describe('the loyalty error page with the caller’s texts', () => {
  const wallet = () => apply(initial(), A.navigate({ routeName: 'WalletScreen' }));
  const texts = { titleHeader: 'Titre', description: 'Texte' };

  // Each page whose failure opens it, reached the way the holder reaches it.
  it.each([
    ['the terms', [A.navigate({ routeName: 'SubscriptionCGUScreen', params: { card: 'c1' } })]],
    [
      'the questionnaire',
      [
        A.navigate({ routeName: 'IntroductionQuestionScreen', params: { card: 'c1' } }),
        A.push({ routeName: 'QuestionScreen', params: { card: 'c1' } }),
      ],
    ],
    ['a question from a link', [A.push({ routeName: 'QuestionDeeplinkScreen', params: { index: 2 } })]],
    [
      'the unsubscription',
      [
        A.navigate({ routeName: 'ReasonUnsubscriptionScreen' }),
        A.navigate({ routeName: 'UnsubscriptionScreen', params: { reason: 'r' } }),
      ],
    ],
  ])('goes back from it to %s, as the holder left it', (_case, road) => {
    const left = apply(wallet(), ...road);
    // One name, three possible stacks: the terms resolve it in the subscription stack, the
    // questionnaire in the campaign stack, the link and the unsubscription in the card stack.
    const error = apply(left, A.navigate({ routeName: 'InscriptionErrorScreen', params: texts }));
    expect(getActiveRoute(error)).toMatchObject({ routeName: 'InscriptionErrorScreen', params: texts });
    const back = apply(error, A.back());
    expect(activePath(back)).toEqual(activePath(left));
    // The path compares names only; this also compares the route's params, such as the card or the
    // reason.
    expect(getActiveRoute(back)).toEqual(getActiveRoute(left));
  });
});
