/*
 * Draws real navigators in a container and checks what a person would see and which actions the
 * views dispatch. A small harness holds the navigation state in a reducer, so presses, transition
 * reports and actions sent by a test all take the same path through the router and back into the
 * views. Time is faked, so a transition ends only when a test advances the clock. A shared list of
 * mounted screens is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useCallback, useEffect, useReducer, useState } from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import type { NavigationAction } from '../NavigationAction';
import { NavigationActions as A } from '../NavigationActions';
import type { NavigationState } from '../NavigationState';
import { applyNavigationAction } from '../applyNavigationAction';
import { createDrawerNavigator } from '../createDrawerNavigator';
import { createStackNavigator } from '../createStackNavigator';
import { createSwitchNavigator } from '../createSwitchNavigator';
import type { DrawerContentProps } from '../views/DrawerView';
import type { NavigationHelpers } from '../views/NavigationHelpers';
import type { Navigator } from '../views/Navigator';
import { NavigationContainer } from '../views/NavigationContainer';
import { useIsFocused } from '../views/useIsFocused';
import { useNavigation } from '../views/useNavigation';
import { useRoute } from '../views/useRoute';

const mounts: string[] = [];

/**
 * One screen serves nearly every route: it shows its own route name, marks itself when focused,
 * and offers buttons whose labels carry the name, so a test can press the button of one particular
 * screen.
 */
function Screen() {
  const route = useRoute();
  const navigation = useNavigation();
  const focused = useIsFocused();
  // A state initializer runs when a component instance is first drawn and not on later draws, so
  // the list counts mounts, not draws.
  useState(() => mounts.push(route.routeName));
  return (
    <>
      <Text>{`${route.routeName}${focused ? ' (in view)' : ''}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{`back from ${route.routeName}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.dismiss()}>
        <Text>{`dismiss ${route.routeName}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * Going to Other from here also closes the drawer, since a drawer closes when it navigates.
 */
function Panel({ navigation }: DrawerContentProps) {
  return (
    <Pressable onPress={() => navigation.navigate('Other')}>
      <Text>side panel</Text>
    </Pressable>
  );
}

const drawer = createDrawerNavigator(
  { Home: { screen: Screen }, Other: { screen: Screen } },
  { contentComponent: Panel, drawerWidth: 300 },
);
const cards = createStackNavigator({
  Drawer: { navigator: drawer },
  Detail: { screen: Screen },
  Instant: { screen: Screen, options: { animationEnabled: false } },
  Final: { screen: Screen, options: { gestureEnabled: false } },
});
const sheet = createStackNavigator({ SheetFirst: { screen: Screen }, SheetSecond: { screen: Screen } });
/**
 * The first screen is reached through Root, Cards and Drawer to Home. Sheet sits beside Cards in
 * the modal stack and so covers all the cards.
 */
const app = createSwitchNavigator({
  Root: {
    navigator: createStackNavigator(
      { Cards: { navigator: cards }, Sheet: { navigator: sheet } },
      { mode: 'modal' },
    ),
  },
});

/**
 * Draws a navigator over its initial state, with the actions in before already applied. Those are
 * folded into the starting state and do not appear in the dispatched list, which holds only what
 * came later from the test or the views.
 */
function mount(navigator: Navigator = app, before: NavigationAction[] = []) {
  const dispatched: NavigationAction[] = [];
  // The dispatch function exists only inside the component, so an effect puts it here for the test
  // to call. Until that effect has run, sending does nothing.
  const handle = { dispatch: (_action: NavigationAction): void => undefined };
  function Harness() {
    const [state, reduce] = useReducer(
      (current: NavigationState, action: NavigationAction) =>
        applyNavigationAction(navigator.router, current, action),
      before.reduce(
        (state, action) => applyNavigationAction(navigator.router, state, action),
        navigator.router.getStateForAction(A.init()) as NavigationState,
      ),
    );
    // The action is recorded before it is reduced, so one that changes nothing is listed as well.
    // The empty dependency list keeps the function the same across draws.
    const dispatch = useCallback((action: NavigationAction) => {
      dispatched.push(action);
      reduce(action);
    }, []);
    useEffect(() => {
      handle.dispatch = dispatch;
    }, [dispatch]);
    return <NavigationContainer navigator={navigator} state={state} dispatch={dispatch} handlesBackKey />;
  }
  render(<Harness />);
  return {
    dispatched,
    // Wrapped in act so that the resulting draws and effects are done before the test looks at the
    // screen.
    send: (action: NavigationAction) => act(() => handle.dispatch(action)),
    types: () => dispatched.map((action) => action.type),
  };
}

/**
 * Moves the fake clock one second on, which lets the running transition end.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  mounts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('stack view', () => {
  it.each([
    ['a card', 'Detail'],
    ['a modal sheet', 'Sheet'],
    ['a card without animation', 'Instant'],
  ])('reports the end of the transition when %s is pushed', (_case, routeName) => {
    const nav = mount();
    nav.send(A.navigate({ routeName }));
    settle();
    const ends = nav.dispatched.filter((action) => action.type === 'Navigation/COMPLETE_TRANSITION');
    // Exactly one report is expected, also for the card without animation, which has no movement
    // to wait for.
    expect(ends).toHaveLength(1);
    expect(screen.getByText(`${routeName === 'Sheet' ? 'SheetFirst' : routeName} (in view)`)).toBeTruthy();
  });

  it('reports a route already over the first one when the stack is first drawn', () => {
    const nav = mount(cards, [A.navigate({ routeName: 'Detail' })]);
    // The whole list is compared: the navigation given to mount is not in it, so the single entry
    // is the report the view made by itself.
    expect(nav.dispatched).toEqual([A.completeTransition({ toChildKey: expect.any(String) })]);
  });

  it('draws a route already covered at the first draw a frame later, and at once if it comes to the top', () => {
    mount(cards, [A.navigate({ routeName: 'Detail' })]);
    expect(mounts).toEqual(['Detail']);
    // A frame lasts about 16 ms, so 20 ms is enough for the covered Home to be drawn.
    act(() => jest.advanceTimersByTime(20));
    expect(mounts).toEqual(['Detail', 'Home']);
    expect(screen.getByText('Home', { includeHiddenElements: true })).toBeTruthy();

    mounts.length = 0;
    const early = mount(cards, [A.navigate({ routeName: 'Detail' })]);
    // No time has passed since the first draw, so Home is still waiting for its frame when back
    // brings it to the top. It must mount at once.
    early.send(A.back({}));
    expect(mounts).toEqual(['Detail', 'Home']);
  });

  it('keeps the screen below mounted, and a closing screen mounted until it has slid out', () => {
    const nav = mount();
    nav.send(A.navigate({ routeName: 'Detail' }));
    settle();
    // The covered Home is hidden from ordinary queries but still mounted, as the next query shows
    // by including hidden elements.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Home', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('back from Detail'));
    // The state no longer holds Detail here, but its slide out has not ended, so the view must
    // still keep it.
    expect(screen.getByText('Detail', { includeHiddenElements: true })).toBeTruthy();
    settle();
    expect(screen.queryByText('Detail', { includeHiddenElements: true })).toBeNull();
    expect(mounts.filter((name) => name === 'Detail')).toHaveLength(1);
    // One report for the push and one for the way back.
    expect(nav.types().filter((type) => type === 'Navigation/COMPLETE_TRANSITION')).toHaveLength(2);
    expect(screen.getByText('Home (in view)')).toBeTruthy();
  });

  it('draws again only what asks whether it is in view when a screen covers it, and tells it when asked', () => {
    const draws: string[] = [];
    const helpers: NavigationHelpers[] = [];
    // Row has no props and is memoized, so once mounted it draws again only if something its own
    // hooks read has changed.
    const Row = memo(function Row() {
      helpers.push(useNavigation());
      draws.push('row');
      return <Text>row</Text>;
    });
    function List() {
      draws.push('list');
      return <Row />;
    }
    const stack = createStackNavigator({ List: { screen: List }, Detail: { screen: Screen } });
    const nav = mount(stack);
    const [navigation] = helpers;
    // Clears the first draws, so anything in the list at the end is a redraw caused by covering or
    // uncovering the screen.
    draws.length = 0;
    nav.send(A.navigate({ routeName: 'Detail' }));
    settle();
    // The helpers come from the first draw, before Detail was opened, so isFocused has to look up
    // the current state when called.
    expect(navigation!.isFocused()).toBe(false);
    fireEvent.press(screen.getByText('back from Detail'));
    settle();
    expect(navigation!.isFocused()).toBe(true);
    expect(draws).toEqual([]);
  });

  it('closes the whole enclosing stack on dismiss', () => {
    const nav = mount();
    nav.send(A.navigate({ routeName: 'SheetSecond' }));
    settle();
    fireEvent.press(screen.getByText('dismiss SheetSecond'));
    settle();
    expect(screen.getByText('Home (in view)')).toBeTruthy();
    // The pattern is anchored at the start, so it finds the screens' names and not button labels
    // such as "back from SheetSecond".
    expect(screen.queryByText(/^Sheet/)).toBeNull();
    expect(nav.dispatched).toContainEqual(A.back({ key: expect.any(String) }));
  });

  it('offers the back swipe on iOS cards unless the screen turns it off', () => {
    const nav = mount();
    nav.send(A.navigate({ routeName: 'Detail' }));
    settle();
    expect(screen.queryAllByTestId('stack-back-gesture')).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
    nav.send(A.navigate({ routeName: 'Final' }));
    settle();
    // Detail, which allows the swipe, still lies below Final, but the setting of the screen on top
    // decides.
    expect(screen.queryAllByTestId('stack-back-gesture')).toHaveLength(0);
  });
});

describe('drawer view', () => {
  it('draws the side panel while open and reports each start of settling', () => {
    const nav = mount();
    expect(screen.queryByText('side panel')).toBeNull();
    nav.send(A.openDrawer());
    expect(screen.getByText('side panel')).toBeTruthy();
    expect(screen.getByText('Home (in view)')).toBeTruthy(); // the panel covers it but does not blur it
    settle();
    fireEvent.press(screen.getByText('side panel'));
    settle();
    expect(screen.queryByText('side panel')).toBeNull();
    expect(screen.getByText('Other (in view)')).toBeTruthy();
    const settling = nav.dispatched.filter((action) => action.type === 'Navigation/MARK_DRAWER_SETTLING');
    // Opening gives true. The press on the panel navigates to Other, which closes the drawer and
    // gives false.
    expect(settling.map((action) => 'willShow' in action && action.willShow)).toEqual([true, false]);
  });

  it('closes from a press beside the panel', () => {
    const nav = mount();
    nav.send(A.openDrawer());
    settle();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    settle();
    expect(screen.queryByText('side panel')).toBeNull();
    expect(nav.types()).toContain('Navigation/CLOSE_DRAWER');
  });
});

describe('hardware back key', () => {
  it('asks the router: handled while there is somewhere to go back to, left to the platform at the root', () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Keeps the listener instead of registering it, so the test can call it as the platform would
    // and read its answer.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const nav = mount();
    nav.send(A.navigate({ routeName: 'Detail' }));
    settle();
    // Several states have been drawn by now, yet there is one subscription, so that listener has
    // to answer from the current state.
    expect(listeners).toHaveLength(1);
    const press = () => {
      let handled: boolean | null | undefined;
      // The answer is carried out through a variable because act does not return the value of its
      // callback.
      act(() => {
        handled = listeners[0]?.({} as never);
      });
      return handled;
    };
    expect(press()).toBe(true);
    settle();
    expect(screen.getByText('Home (in view)')).toBeTruthy();
    expect(press()).toBe(false);
    // The second press was refused and must not dispatch anything, so only the first one left a
    // back action.
    expect(nav.types().filter((type) => type === 'Navigation/BACK')).toHaveLength(1);
  });
});
