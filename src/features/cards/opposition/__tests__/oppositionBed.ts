/**
 * What the opposition and emergency-card epic tests share: an epic fed back its own output as the store
 * does, with a signed-in state whose wallet holds the given cards, and the analytics it reports.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import type { ApiService } from '@/api/service';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import type { RootState } from '@/app/store/sliceReducers';
import { initialAuthenticationState } from '@/features/auth/authentication/initialAuthenticationState';
import type { WalletEntry } from '@/features/wallet';
import { exampleWallet } from '@/test/exampleData';
import { dependencies } from '@/test/fakeApi';
import { user } from '@/test/oppositionFixtures';

export function serve(epic: AppEpic, api: ApiService, walletCards: WalletEntry[] = []) {
  const state = {
    authentication: { ...initialAuthenticationState, status: 'loggedIn', user },
    wallet: exampleWallet({ cards: walletCards }),
  } as RootState;
  const action$ = new Subject<Action>();
  const out: Action[] = [];
  const thrown: unknown[] = [];
  epic(action$, new StateObservable<RootState>(new Subject(), state), dependencies(api)).subscribe({
    next: (action) => {
      out.push(action);
      action$.next(action);
    },
    error: (error) => thrown.push(error),
  });
  return { send: (action: Action) => action$.next(action), out, thrown };
}

/** The analytics calls, silenced. */
export function spyOnAnalytics() {
  const sendEvent = jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
  const sendEventError = jest
    .spyOn(PianoManager.prototype, 'sendEventError')
    .mockImplementation(() => undefined);
  return { sendEvent, sendEventError };
}
