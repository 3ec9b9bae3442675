/*
 * Maps the address form to the shape the API takes, sends it, and turns the answer into actions. A
 * success goes back to the account screen, asks for the user reload and reports the sent address.
 * An error frees the form, is recorded in analytics and emits the failure.
 */
import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, from, mergeMap, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { SentAddress } from '@/core/actions/groups/accountActions';
import { NavigationActions } from '@/core/navigation/lib/NavigationActions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/core/store/AppEpic';

import { passedOnAfter } from './passedOnAfter';
import { servedInTurn } from './servedInTurn';
import { toast } from './toast';

const { updateUserAddress, userInfos } = actions;
const PAGE = PianoManager.screen.MODIFIER_ADRESSE;

/**
 * The postal address, always in France. The user reload is asked for before the success, so the account
 * screen shows the new address once the reload answers.
 */
export const updateUserAddressEpic: AppEpic = (action$, _state$, { api, intl }) =>
  servedInTurn(action$, updateUserAddress.request, ({ formActions, values }) => {
    // `??` replaces a null or undefined `address2` and nothing else, so `line2` is a string in
    // what is sent.
    const address: SentAddress = {
      line1: values.address1,
      line2: values.address2 ?? '',
      postCode: values.postal_code,
      city: values.city,
      countryCode: 'FR',
      country: 'france',
    };
    return defer(() => api.updateUserAddress(address)).pipe(
      mergeMap(() =>
        from([
          NavigationActions.navigate({ routeName: 'AccountManagementScreen' }),
          userInfos.request(),
          updateUserAddress.success(address),
        ]),
      ),
      catchError((error: unknown): Observable<Action> => {
        // Done before the error is sorted, so the form can be sent again whichever branch follows.
        // The success path has no such call, because it leaves the form.
        formActions.setSubmitting(false);
        const analytics = PianoManager.getInstance();
        if (!api.isAjaxError(error)) {
          analytics.sendEventError(PAGE, error);
          return passedOnAfter(error, updateUserAddress.failure());
        }
        // Analytics gets the message read from the answer, while the holder sees a fixed text.
        analytics.sendEventError(PAGE, api.getErrorResponseMessage(error));
        return api.concatUnauthorized(
          error,
          of(toast('danger', intl.formatMessage('modificationError')), updateUserAddress.failure()),
        );
      }),
    );
  });
