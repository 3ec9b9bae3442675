/*
 * Mounts `LogUserInfo` on a small store with just an authentication slice and records what reaches
 * the crash reporter. One test walks through signed out, signed in, an unrelated user change and
 * signed out again, then compares the full call lists, so an extra report fails as surely as a
 * missing one.
 */
import { combineReducers, configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getConfig } from '@/core/config';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import { LogUserInfo } from '../LogUserInfo';

// Only `getConfig` is replaced; the rest of the config module stays real.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), getConfig: jest.fn() }));

type Auth = { status: 'loggedIn' | 'loggedOut'; user?: Record<string, string> };
const setAuth = createAction<Auth>('test/setAuth');

afterEach(() => jest.restoreAllMocks());

describe('the crash reporter user identity', () => {
  it('follows sign-in and sign-out, keeping the last user id after a sign-out', () => {
    jest.mocked(getConfig).mockImplementation((key) => (key === 'VAXO_ENVIRONMENT' ? 'staging' : undefined));
    const setUserId = jest.spyOn(CrashReport, 'setUserId');
    const setAttributes = jest.spyOn(CrashReport, 'setAttributes');
    const store = configureStore({
      reducer: combineReducers({
        authentication: createReducer<Auth>({ status: 'loggedOut' }, (builder) =>
          builder.addCase(setAuth, (_state, { payload }) => payload),
        ),
      }),
    });
    render(
      <Provider store={store}>
        <LogUserInfo />
      </Provider>,
    );
    act(() => {
      store.dispatch(setAuth({ status: 'loggedIn', user: { uuidUser: 'u-1', uuidCustomer: 'c-1' } }));
    });
    // Another slice change of the user that leaves the ids alone reports nothing new.
    act(() => {
      // The user object is new but its ids are equal strings, so the effect's dependencies match
      // and it does not run again.
      store.dispatch(setAuth({ status: 'loggedIn', user: { uuidUser: 'u-1', uuidCustomer: 'c-1', x: 'y' } }));
    });
    act(() => {
      store.dispatch(setAuth({ status: 'loggedOut', user: { uuidUser: 'u-1', uuidCustomer: 'c-1' } }));
    });
    expect(setUserId.mock.calls).toEqual([['u-1']]);
    // One entry each for the mount, the sign-in and the sign-out.
    expect(setAttributes.mock.calls).toEqual([
      [{ loggedIn: 'false', env: 'staging', dev: 'false' }],
      [{ loggedIn: 'true', env: 'staging', dev: 'false' }],
      [{ loggedIn: 'false', env: 'staging', dev: 'false' }],
    ]);
  });
});
