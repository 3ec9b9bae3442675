/*
 * Checks two platform streams with their native listeners replaced by spies, so that the tests
 * emit states by hand. The application-state stream is subscribed to twice, at different moments;
 * the connectivity stream is run through its epic, and the actions that come out are collected.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import { lastValueFrom, of, take, toArray } from 'rxjs';

import { createAppStateStream } from '@/core/platform/appState/createAppStateStream';
import { actions } from '@/core/actions';

import type { EpicDependencies } from '../../entry/EpicDependencies';
import { createConnectivityStream } from '../createConnectivityStream';
import { updateConnectivity } from '../updateConnectivity';

afterEach(() => jest.restoreAllMocks());

describe('the application-state stream', () => {
  it('gives every subscriber the current state first and drops repeats', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as never;
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const appState$ = createAppStateStream();
    const first: string[] = [];
    const second: string[] = [];
    const subscription = appState$.subscribe((state) => first.push(state));
    listeners.forEach((emit) => emit('background'));
    // The second subscriber must begin with the state at its own subscription: without this change
    // it would record 'active'.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    appState$.subscribe((state) => second.push(state)).unsubscribe();
    listeners.forEach((emit) => emit('background'));
    // The mocked `remove` detaches nothing, so the second listener is still called here; its ended
    // subscription must drop the state.
    listeners.forEach((emit) => emit('active'));
    subscription.unsubscribe();
    expect(first).toEqual(['active', 'background', 'active']);
    expect(second).toEqual(['background']);
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('the connectivity epic', () => {
  it('turns each change of connection into one action, an unknown state counting as connected', async () => {
    let emit: (state: Partial<NetInfoState>) => void = () => undefined;
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      emit = listener as typeof emit;
      return () => undefined;
    });
    // `lastValueFrom` subscribes at once, which puts the real listener into `emit` before the loop
    // below uses it.
    const output = lastValueFrom(
      updateConnectivity(
        of(),
        { value: {} } as never,
        {
          connectivity$: createConnectivityStream(),
        } as unknown as EpicDependencies,
      ).pipe(take(3), toArray()),
    );
    // null and true both give true, and the second false repeats the first, so five states leave
    // true, false, true: the three values `take(3)` needs to complete.
    for (const isConnected of [null, true, false, false, true]) emit({ isConnected });
    expect(await output).toEqual([
      actions.updateConnectivity(true),
      actions.updateConnectivity(false),
      actions.updateConnectivity(true),
    ]);
  });
});
