import type { Action } from '@reduxjs/toolkit';
import { type Observable, of } from 'rxjs';

import type { ApiService } from '@/api/service/ApiService';
import type { AppEpic } from '@/app/store/AppEpic';
import { IntlService, messages } from '@/ui/texts';

import { dependencies, fakeApi } from './fakeApi';
import { stateOf } from './walletFixtures';

export { timeoutError, transportError } from './fakeApi';

type Endpoints = Parameters<typeof fakeApi>[0];

/** A fake API with the real failure sorting and the French failure texts. */
export function partnerApi(endpoints: Endpoints): ApiService {
  return Object.assign(fakeApi(endpoints), { intl: new IntlService('fr', messages) });
}

/** Runs an effect over these endpoints on `input` (the requests, by default answered at once). */
export function run(epic: AppEpic, endpoints: Endpoints, input: Observable<Action>): Observable<Action> {
  return epic(input as never, stateOf(), dependencies(partnerApi(endpoints)));
}

/** Every action the effect emits for these requests; an error that escapes it shows as "ERROR". */
export function emitted(epic: AppEpic, endpoints: Endpoints, ...requests: Action[]): Action[] {
  const out: Action[] = [];
  run(epic, endpoints, of(...requests)).subscribe({
    next: (action) => out.push(action),
    error: (error: unknown) => out.push({ type: 'ERROR', error } as Action),
  });
  return out;
}

export const danger = (message: string) => ({
  type: 'SHOW_MESSAGE',
  payload: { toast: { intent: 'danger', message } },
});
