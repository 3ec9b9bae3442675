import { map } from 'rxjs';

import { actions } from '@/core/actions';

import type { AppEpic } from '../store/AppEpic';

/** Turns the connectivity stream into store state; it listens to no action. */
export const updateConnectivity: AppEpic = (_action$, _state$, { connectivity$ }) =>
  connectivity$.pipe(map((isConnected) => actions.updateConnectivity(isConnected)));
