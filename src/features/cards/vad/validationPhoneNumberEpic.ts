import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, EMPTY, filter, finalize, type Observable, of } from 'rxjs';

import { isCodeRefusal, otpSecret } from '@/api/otp';
import type { sensitiveDataType } from '@/api/codecs';
import { actions, requestVadAction } from '@/core/actions';
import { getActiveRoute, NavigationActions, type NavigationState } from '@/core/router';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';
import type { AppEpic } from '@/app/store/AppEpic';

import { createCardDetailsKey, DecipherError, type CardDetailsKey } from './cardDetailsKey';
import { cardDetailsVault, type CardDetails } from './cardDetailsVault';
import { keyRandomBytes } from './keyRandomBytes';

const { showMessage } = actions;
const CODE_SCREEN = 'VadOtpScreen';

/** Where the road was when it failed: each stage has its own report and toast. */
type Stage = 'key' | 'request' | 'read' | 'decipher';

function decipherAll(key: CardDetailsKey, { sensitiveData }: sensitiveDataType): CardDetails {
  return {
    cardNumber: key.decipher('cardNumber', sensitiveData.cardNumber),
    cvx: key.decipher('cvx', sensitiveData.cvx),
    expiryDate: key.decipher('expiryDate', sensitiveData.expiryDate),
  };
}

/** The code screen's route, while it is the one in view. */
function codeScreenInView(navigation: NavigationState): string | undefined {
  const route = getActiveRoute(navigation);
  return route.routeName === CODE_SCREEN ? route.key : undefined;
}

/**
 * The card details for remote sales, one request after the other: a fresh key pair, the code and the
 * public key sent, the enciphered details read back and deciphered here, then the code screen replaced
 * by the details screen. The details go to that screen through `cardDetailsVault`, never through an
 * action; the private key is dropped once they are deciphered, whatever the outcome.
 *
 * Every failure gives the button back (`onError`) and shows one toast; a 401 then signs out. Only
 * the key's creation and a value that does not decipher are reported, the latter by its field's name.
 * A holder who left the code screen meanwhile is not sent anywhere, and the details are dropped.
 */
export function cardDetailsEpic(makeKey: () => Promise<CardDetailsKey>): AppEpic {
  return (action$, state$, { api, intl }) =>
    action$.pipe(
      filter(requestVadAction.match),
      concatMap(({ payload: { cardId, otpCode, onError } }): Observable<Action> => {
        let stage: Stage = 'key';
        let held: CardDetailsKey | undefined;
        return defer(() => makeKey()).pipe(
          concatMap((key) => {
            held = key;
            stage = 'request';
            return api.virtualCardRequestInfo(cardId, key.publicKey, otpCode, otpSecret.get());
          }),
          concatMap(({ reference }) => {
            stage = 'read';
            return api.virtualCardReadInfo(reference);
          }),
          concatMap((answer) => {
            stage = 'decipher';
            const details = decipherAll(held!, answer);
            held?.drop();
            const screen = codeScreenInView(state$.value.navigation);
            if (screen === undefined) return EMPTY;
            const reference = cardDetailsVault.keep(details);
            return of(
              NavigationActions.replace({ key: screen, routeName: 'VadScreen', params: { reference } }),
            );
          }),
          catchError((error: unknown) => {
            // A decipher failure carries the field's name and nothing of the value.
            if (stage === 'key' || error instanceof DecipherError) CrashReport.report(error);
            onError();
            const wrongCode = stage === 'request' && isCodeRefusal(api, error);
            const message = intl.formatMessage(wrongCode ? 'mfaIncorrectCode' : 'oopsError');
            return api.concatUnauthorized(error, of(showMessage({ toast: { intent: 'danger', message } })));
          }),
          finalize(() => held?.drop()),
        );
      }),
    );
}

export const validationPhoneNumberEpic: AppEpic = cardDetailsEpic(() => createCardDetailsKey(keyRandomBytes));
