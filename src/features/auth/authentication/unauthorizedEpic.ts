import { filter, map } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

/** Each refusal of the holder's grant is told; the same action signs out and empties the wallet. */
export const unauthorizedEpic: AppEpic = (action$, _state$, { intl }) =>
  action$.pipe(
    filter(actions.unauthorized.match),
    map(() =>
      actions.showMessage({
        toast: { intent: 'warning', message: intl.formatMessage('votreSessionExpire') },
      }),
    ),
  );
