import { filter, map, tap } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

import { renameFailures } from './renameFailures';

export const CARD_NAME_FAILURE_TEXT = "Le nom de la carte n'a pas pu être modifié.";

/**
 * A failed rename puts the stored name back in the field and says so; the rename epic itself stays quiet.
 * A rename that could not be confirmed also shows the stored name, the last one known, and says where to
 * look rather than that it failed.
 */
export const cardNameFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(actions.updateCardName.failure.match),
    tap(({ payload }) => renameFailures.notify(payload.uuid)),
    map(({ payload }) =>
      actions.showMessage({
        toast: payload.unconfirmed
          ? { intent: 'warning', message: unconfirmedTexts.card }
          : { intent: 'danger', message: CARD_NAME_FAILURE_TEXT },
      }),
    ),
  );
