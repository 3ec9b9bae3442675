/*
 * Runs the system and version reducers as plain functions: real actions go in, and the next state
 * or the field concerned is compared. The starting states are deep-frozen, so writing straight
 * into the previous state would throw instead of passing unseen.
 */
import type { versionType } from '@/api/codecs';

import { actions } from '../../actions';
import { checkVersionInitialState, checkVersionReducer } from '../checkVersionReducer';
import { systemInitialState, systemReducer } from '../systemReducer';

/**
 * Freezes the children first, then the value itself, and returns the same reference so that a call
 * can wrap an argument in place. Null and primitives come back untouched; a cyclic value would
 * recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const liftOff = (supportedAuthenticationType: number, isEnrolled: boolean) =>
  actions.liftOff({ biometry: { supportedAuthenticationType, isEnrolled }, status: 'loggedIn' });

describe('systemReducer', () => {
  it('knows no biometry before liftOff, then exactly what liftOff carries', () => {
    const start = deepFreeze(systemReducer(undefined, actions.ignite()));
    expect(start.biometryStatus).toEqual({ supportedAuthenticationType: 0, isEnrolled: false });
    expect(start.launched).toBe(false);
    expect(systemReducer(start, liftOff(2, true))).toEqual({
      isConnected: true,
      biometryStatus: { supportedAuthenticationType: 2, isEnrolled: true },
      launched: true,
    });
  });

  it('follows the connectivity values to the last one', () => {
    const values = [false, true, false].map((value) => actions.updateConnectivity(value));
    expect(values.reduce(systemReducer, deepFreeze(systemInitialState)).isConnected).toBe(false);
  });
});

describe('checkVersionReducer', () => {
  it('replaces the stored answer whole: no maintenance block survives an answer without one', () => {
    // The answer has no maintenance block while the initial state has one, so merging the two
    // would fail the comparison.
    const answer: versionType = { applicationVersionning: { status: 'active', version: '9.0.0' } };
    const next = checkVersionReducer(
      deepFreeze(checkVersionInitialState),
      actions.checkVersion.success(answer),
    );
    expect(next.checkVersion).toEqual(answer);
  });
});
