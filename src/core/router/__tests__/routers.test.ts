/*
 * Checks the routers without any view, by sending actions to the example tree and reading the
 * nested state that comes back. Most tests build a state with the run helper, which starts from
 * the init action and freezes every state on the way, then compare route names along the active
 * path or in one stack. Two results are kept apart throughout: null for an action that does not
 * apply, and the very same object for one that applies but changes nothing.
 */
import { NavigationActions as A } from '../NavigationActions';
import type { NavigationAction } from '../NavigationAction';
import type { NavigationRoute, NavigationState } from '../NavigationState';
import { applyNavigationAction } from '../applyNavigationAction';
import { getActiveRoute } from '../getActiveRoute';
import { getActiveRouteName } from '../getActiveRouteName';
import { handleHardwareBack } from '../handleHardwareBack';
import { root } from './exampleRouter';

/**
 * Freezes children before their parent and stops at primitives and null. Test modules run in
 * strict mode, so a router that wrote into a state it was given would throw here instead of
 * passing unnoticed. The value must be a tree, since a cycle would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Applies actions in turn, failing loudly when one does not apply, and freezes every state seen. */
function run(...actions: NavigationAction[]): NavigationState {
  let state = deepFreeze(root.getStateForAction(A.init()) as NavigationState);
  for (const action of actions) {
    const next = root.getStateForAction(action, state);
    // A null must not become the next state, or a mistyped route name in a test's set-up would
    // surface later as a confusing failure.
    if (!next) throw new Error(`${action.type} did not apply`);
    state = deepFreeze(next);
  }
  return state;
}

/** Route names along the active path, root first. */
function activePath(state: NavigationState): string[] {
  const path: string[] = [];
  // Follows the active child at each level until it meets a route without children. Right after
  // init the walk gives Main, Home, Out, Login.
  let route: NavigationRoute | undefined = state.routes[state.index];
  while (route) {
    path.push(route.routeName);
    // The index is compared with undefined because 0 is a valid position that a plain truth test
    // would reject.
    route = route.routes && route.index !== undefined ? route.routes[route.index] : undefined;
  }
  return path;
}

/** Every route name in the tree, active or not, with its depth-first order. */
function allNames(state: { routes?: readonly NavigationRoute[] }): string[] {
  // A parent comes before its own children, and inactive branches are included, which the active
  // path cannot show.
  return (state.routes ?? []).flatMap((route) => [route.routeName, ...allNames(route)]);
}

const toWallet = A.navigate({ routeName: 'Wallet' });

describe('navigation by route name', () => {
  it('starts on the initial route of every level', () => {
    // Main and Home are the first routes registered at their levels, while Out and Login are
    // second and come from initialRouteName.
    expect(activePath(run())).toEqual(['Main', 'Home', 'Out', 'Login']);
    expect(getActiveRouteName(run())).toBe('Login');
  });

  it('reaches a screen of the other branch and switches branches', () => {
    const state = run(toWallet);
    expect(activePath(state)).toEqual(['Main', 'Home', 'In', 'Drawer', 'Wallet']);
    expect(getActiveRouteName(state)).toBe('Wallet');
    // The modal stack's own "Wallet" is not the one reached: the active branch resolves first.
    expect(state.routes[0]?.routes?.map((r) => r.routeName)).toEqual(['Home']);
  });

  it('goes back to the sign-in screen from deep in the other branch, forgetting that branch', () => {
    const state = run(toWallet, A.navigate({ routeName: 'Detail' }), A.navigate({ routeName: 'Login' }));
    expect(activePath(state)).toEqual(['Main', 'Home', 'Out', 'Login']);
    // Looks through the whole tree, because a Detail left behind in the inactive branch would not
    // appear on the active path.
    expect(allNames(state)).not.toContain('Detail');
  });

  it.each([
    ['the drawer is shown', [toWallet], ['In', 'Drawer', 'Shared'], ['Drawer']],
    [
      'a card is over the drawer',
      [toWallet, A.navigate({ routeName: 'Detail' })],
      ['In', 'Shared'],
      ['Drawer', 'Detail', 'Shared'],
    ],
  ])('resolves a name registered twice to one route when %s', (_case, before, path, stackNames) => {
    // With the drawer in view its own Shared is chosen and the stack keeps one route. With Detail
    // on top the drawer is no longer on the active path, so the stack adds its own Shared as a
    // third route.
    const state = run(...before, A.navigate({ routeName: 'Shared' }));
    expect(activePath(state).slice(2)).toEqual(path);
    // The three steps go through Main and Home to In, which is the first route of the inner switch
    // even when another branch is active.
    const signedIn = state.routes[0]?.routes?.[0]?.routes?.[0];
    expect(signedIn?.routes?.map((r) => r.routeName)).toEqual(stackNames);
  });

  it('goes back to a route already in the stack instead of stacking a second one', () => {
    // The second navigation to Detail finds it below Form, so Form closes, and the new params end
    // up on the route already there.
    const state = run(
      toWallet,
      A.navigate({ routeName: 'Detail' }),
      A.navigate({ routeName: 'Form' }),
      A.navigate({ routeName: 'Detail', params: { id: 2 } }),
    );
    const stack = state.routes[0]?.routes?.[0]?.routes?.[0];
    expect(stack?.routes?.map((r) => r.routeName)).toEqual(['Drawer', 'Detail']);
    expect(getActiveRoute(state).params).toEqual({ id: 2 });
  });

  it('hands the params of a navigation to a navigator on to its first screen', () => {
    const state = run(A.navigate({ routeName: 'Nested', params: { card: 'c1' } }));
    expect(activePath(state)).toEqual(['Main', 'Nested', 'TunnelFirst']);
    // The params were given for Nested, the navigator, yet they are read from TunnelFirst, the
    // screen actually shown.
    expect(getActiveRoute(state).params).toEqual({ card: 'c1' });
  });

  it('opens a screen of the modal stack over the whole branch and closes it back to it', () => {
    const opened = run(toWallet, A.navigate({ routeName: 'Detail' }), A.navigate({ routeName: 'Web' }));
    expect(activePath(opened)).toEqual(['Main', 'Web']);
    const closed = root.getStateForAction(A.back(), opened) as NavigationState;
    expect(activePath(closed)).toEqual(['Main', 'Home', 'In', 'Detail']);
    // Identity, not equality: opening and closing Web must leave the Home record untouched, with
    // the whole signed-in branch inside it.
    expect(closed.routes[0]?.routes?.[0]).toBe(opened.routes[0]?.routes?.[0]);
  });
});

describe('actions that do not apply', () => {
  // The push case names a route that does exist, but in the signed-in stack. The active stack
  // knows only Forgot, Login and Tunnel, and a push does not switch branches as a navigation does.
  it.each<[string, NavigationAction[], NavigationAction]>([
    ['back at the root', [], A.back()],
    ['pop at the root', [], A.pop()],
    ['pop to top at the root', [], A.popToTop()],
    ['a name no navigator has', [], A.navigate({ routeName: 'Nowhere' })],
    ['back from a key nobody has', [toWallet], A.back({ key: 'id-unknown' })],
    ['push of a name the active stack lacks', [], A.push({ routeName: 'Detail' })],
    ['an action type the routers do not know', [], A.completeTransition()],
  ])('%s gives nothing and leaves the state as it was', (_case, before, action) => {
    const state = run(...before);
    expect(root.getStateForAction(action, state)).toBeNull();
    // The router's null becomes the unchanged state here, so a caller that stores the result needs
    // no null check.
    expect(applyNavigationAction(root, state, action)).toBe(state);
  });

  it.each<[string, NavigationAction[], NavigationAction]>([
    ['navigating to the screen in view', [], A.navigate({ routeName: 'Login' })],
    ['navigating to the drawer screen in view', [toWallet], toWallet],
    ['closing a closed drawer', [toWallet], A.closeDrawer()],
  ])('%s gives the very same state', (_case, before, action) => {
    const state = run(...before);
    // The comparison is by identity, as an equal copy would look like a change to anything that
    // compares states by reference.
    expect(root.getStateForAction(action, state)).toBe(state);
  });

  it('reports the hardware back key as not handled at the root, and handled with a screen to close', () => {
    const dispatch = jest.fn();
    // Login is the only route of its stack, so there is nothing to close. Once Forgot lies above
    // it, the same call dispatches a back action without a key.
    expect(handleHardwareBack(root, run(), dispatch)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(handleHardwareBack(root, run(A.navigate({ routeName: 'Forgot' })), dispatch)).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: 'Navigation/BACK' });
  });
});

describe('back from a route key', () => {
  const deep = [toWallet, A.navigate({ routeName: 'Detail' }), A.navigate({ routeName: 'Form' })];

  it('closes that route and the ones above it', () => {
    const state = run(...deep);
    // The last step takes position 1 of the signed-in stack, which holds Drawer, Detail and Form.
    // Going back from Detail must therefore close Form too and uncover the drawer on Wallet.
    const detail = state.routes[0]?.routes?.[0]?.routes?.[0]?.routes?.[1];
    const after = root.getStateForAction(A.back({ key: detail?.key as string }), state) as NavigationState;
    expect(activePath(after)).toEqual(['Main', 'Home', 'In', 'Drawer', 'Wallet']);
  });

  it('closes the whole stack when given the stack key (dismiss) or its only route', () => {
    const opened = run(...deep, A.navigate({ routeName: 'Nested' }));
    const nested = opened.routes[0]?.routes?.[1] as NavigationRoute;
    const first = nested.routes?.[0] as NavigationRoute;
    // Both keys must give the same result: closing a stack's only route would leave it empty, so
    // the stack itself closes and Form comes back into view.
    for (const key of [nested.key, first.key]) {
      const after = root.getStateForAction(A.back({ key }), opened) as NavigationState;
      expect(activePath(after)).toEqual(['Main', 'Home', 'In', 'Form']);
    }
  });

  it('gives nothing for the first screen of the app', () => {
    const state = run();
    // A key does not force a close: Login is the last route of its stack, and no level above has
    // anything to return to.
    expect(root.getStateForAction(A.back({ key: getActiveRoute(state).key }), state)).toBeNull();
  });
});

describe('stack actions', () => {
  const inWallet = [toWallet, A.navigate({ routeName: 'Detail' })];

  // Each case starts from a signed-in stack of Drawer and Detail. In the reset case Settings is no
  // route of that stack but a screen inside the drawer, so its entry becomes a Drawer route, and
  // index 1 puts Form on top.
  it.each<[string, NavigationAction, string[]]>([
    [
      'push stacks a second route of the same name',
      A.push({ routeName: 'Detail' }),
      ['Drawer', 'Detail', 'Detail'],
    ],
    ['pop closes the top', A.pop(), ['Drawer']],
    ['pop to top keeps the first route', A.popToTop(), ['Drawer']],
    ['replace swaps the top', A.replace({ routeName: 'Form' }), ['Drawer', 'Form']],
    [
      'reset builds the stack from navigations, resolving nested names',
      A.reset({
        index: 1,
        actions: [A.navigate({ routeName: 'Settings' }), A.navigate({ routeName: 'Form' })],
      }),
      ['Drawer', 'Form'],
    ],
  ])('%s', (_case, action, names) => {
    const state = root.getStateForAction(action, run(...inWallet)) as NavigationState;
    const stack = state.routes[0]?.routes?.[0]?.routes?.[0];
    expect(stack?.routes?.map((r) => r.routeName)).toEqual(names);
  });

  it('gives unique keys to every route', () => {
    const state = run(...inWallet, A.push({ routeName: 'Detail' }), A.push({ routeName: 'Detail' }));
    // Searching the serialized state collects the keys of every level at once. The state holds
    // three Detail routes, so a key derived from the name alone would repeat and make the set
    // smaller than the list.
    const keys = JSON.stringify(state).match(/"key":"[^"]+"/g) ?? [];
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('sets params on the route with the key, and on the screen in view without one', () => {
    const state = run(...inWallet);
    // This is the Drawer route, covered by Detail at this point, so the keyed update has to reach
    // a route that is not in view.
    const drawerRoute = state.routes[0]?.routes?.[0]?.routes?.[0]?.routes?.[0] as NavigationRoute;
    const keyed = root.getStateForAction(A.setParams({ key: drawerRoute.key, params: { a: 1 } }), state);
    expect(keyed?.routes[0]?.routes?.[0]?.routes?.[0]?.routes?.[0]?.params).toEqual({ a: 1 });
    const active = root.getStateForAction(A.setParams({ params: { b: 2 } }), state) as NavigationState;
    expect(getActiveRoute(active).params).toEqual({ b: 2 });
  });

  it('keeps per-route options', () => {
    const modal = root.childRouters.Main;
    expect(modal?.getScreenOptions('Final')).toEqual({ gestureEnabled: false });
    // A route registered without options gives an empty object, not undefined.
    expect(modal?.getScreenOptions('Web')).toEqual({});
  });
});

describe('drawer', () => {
  // Steps through Main, Home and In to the first route of the signed-in stack, the drawer.
  const drawerOf = (state: NavigationState) => state.routes[0]?.routes?.[0]?.routes?.[0]?.routes?.[0];

  it.each<[string, NavigationAction[], boolean]>([
    ['opens', [A.openDrawer()], true],
    ['toggles twice back to closed', [A.toggleDrawer(), A.toggleDrawer()], false],
    ['closes on back', [A.openDrawer(), A.back()], false],
    ['closes when it navigates', [A.openDrawer(), A.navigate({ routeName: 'Settings' })], false],
  ])('%s', (_case, actions, open) => {
    // Wallet is opened first because the drawer lies in the signed-in branch, which is not active
    // after init.
    expect(drawerOf(run(toWallet, ...actions))?.isDrawerOpen).toBe(open);
  });

  it('opens only the drawer named by key', () => {
    const state = run(toWallet);
    const key = drawerOf(state)?.key as string;
    expect(
      drawerOf(root.getStateForAction(A.openDrawer({ key }), state) as NavigationState)?.isDrawerOpen,
    ).toBe(true);
    // An unknown key gives null; the action does not fall back to the one drawer there is.
    expect(root.getStateForAction(A.openDrawer({ key: 'id-other' }), state)).toBeNull();
  });

  it('goes back to its first route before leaving', () => {
    const state = run(toWallet, A.navigate({ routeName: 'Settings' }), A.back());
    expect(getActiveRouteName(state)).toBe('Wallet');
    // Wallet is the drawer's first route and the drawer is the stack's first, so a second back
    // finds nothing to close at any level.
    expect(root.getStateForAction(A.back(), state)).toBeNull();
  });
});
