import { catchError, concatMap, defer, filter, map, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

const { digitalPinConsulted } = actions;

/** Tells the back-end that a cached PIN was read; the holder sees nothing of it either way. */
export const digitalPinConsultedActionEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(digitalPinConsulted.request.match),
    concatMap(({ payload }) =>
      defer(() => api.digitalPinConsulted(payload)).pipe(
        map(() => digitalPinConsulted.success()),
        catchError((error: unknown) => api.concatUnauthorized(error, of(digitalPinConsulted.failure()))),
      ),
    ),
  );
