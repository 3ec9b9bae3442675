import type { Action } from '@reduxjs/toolkit';
import { catchError, from, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { SentAddress } from '@/core/actions/groups/accountActions';
import type { UserRecord } from '@/core/actions/recordTypes';
import { NavigationActions } from '@/core/router/NavigationActions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

import { passedOnAfter } from '../common/passedOnAfter';
import { servedInTurn } from '../common/servedInTurn';
import { toast } from '../common/toast';

const { updateUserAddress, userInfos } = actions;
const PAGE = PianoManager.screen.MODIFIER_ADRESSE;

// The back end keeps each line without its surrounding spaces, and may change its case.
const sameLine = (stored: string | undefined, sent: string) =>
  (stored ?? '').trim().toLowerCase() === sent.trim().toLowerCase();

/** Whether the user record holds the address that was sent. */
export const holdsAddress = (record: UserRecord, sent: SentAddress) =>
  record.address !== undefined &&
  sameLine(record.address.line1, sent.line1) &&
  sameLine(record.address.line2, sent.line2) &&
  sameLine(record.address.postCode, sent.postCode) &&
  sameLine(record.address.city, sent.city);

/**
 * The postal address, always in France. The user reload is asked for before the success, so the account
 * screen shows the new address once the reload answers. When the answer came too late or could not be
 * read, the user is read again: the address it holds tells whether the change went through. Sending the
 * same address again does no harm, so the form stays open whenever it did not.
 */
export const updateUserAddressEpic: AppEpic = (action$, _state$, { api, intl }) =>
  servedInTurn(action$, updateUserAddress.request, ({ formActions, values }) => {
    const address: SentAddress = {
      line1: values.address1,
      line2: values.address2 ?? '',
      postCode: values.postal_code,
      city: values.city,
      countryCode: 'FR',
      country: 'france',
    };
    const updated = () =>
      from([
        NavigationActions.navigate({ routeName: 'AccountManagementScreen' }),
        userInfos.request(),
        updateUserAddress.success(address),
      ]);
    const stayed = (intent: 'danger' | 'warning', text: string): Observable<Action> => {
      formActions.setSubmitting(false);
      return of(toast(intent, text), updateUserAddress.failure());
    };
    return api
      .settleWrite(() => api.updateUserAddress(address), updated, {
        read: () => api.getUserInfo(),
        isDone: (record: UserRecord) => holdsAddress(record, address),
        done: updated,
        notDone: () => stayed('danger', intl.formatMessage('modificationError')),
        unconfirmed: () => stayed('warning', unconfirmedTexts.account),
      })
      .pipe(
        catchError((error: unknown): Observable<Action> => {
          formActions.setSubmitting(false);
          const analytics = PianoManager.getInstance();
          if (!api.isAjaxError(error)) {
            analytics.sendEventError(PAGE, error);
            return passedOnAfter(error, updateUserAddress.failure());
          }
          analytics.sendEventError(PAGE, api.getErrorResponseMessage(error));
          return api.concatUnauthorized(
            error,
            of(toast('danger', intl.formatMessage('modificationError')), updateUserAddress.failure()),
          );
        }),
      );
  });
