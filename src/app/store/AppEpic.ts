import type { Action } from 'redux';
import type { Epic } from 'redux-observable';

import type { EpicDependencies } from '../entry/EpicDependencies';
import type { RootState } from './sliceReducers';

/** Every epic: the action stream, the state stream (its value the latest state) and the container. */
export type AppEpic = Epic<Action, Action, RootState, EpicDependencies>;
