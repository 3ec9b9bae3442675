/**
 * A store of the app's slices over a fake API whose every call waits until the test answers it, so that
 * an answer can come after the holder has moved on: to another card, another visit, another holder.
 */
import type { Action } from '@reduxjs/toolkit';
import { NEVER, Subject } from 'rxjs';

import type { ApiService } from '@/api/service/ApiService';
import { dependencies, fakeApi } from '@/test/fakeApi';
import { user } from '@/test/walletFixtures';
import { walletStore } from '@/test/walletStore';
import { IntlService, messages } from '@/ui/texts';

import type { AppEpic } from '../AppEpic';

export interface HeldCall {
  endpoint: string;
  args: unknown[];
  answer: Subject<unknown>;
}

export function heldAnswers(epics: AppEpic[], endpoints: (keyof ApiService)[]) {
  const calls: HeldCall[] = [];
  const api = Object.assign(
    fakeApi(
      Object.fromEntries(
        endpoints.map((endpoint) => [
          endpoint,
          (...args: unknown[]) => {
            const answer = new Subject<unknown>();
            calls.push({ endpoint, args, answer });
            return answer;
          },
        ]),
      ),
      // The failure texts some epics show come from the service's own text service.
    ),
    { intl: new IntlService('fr', messages) },
  );
  const bed = walletStore(dependencies(api, { appState$: NEVER }), epics, { status: 'loggedIn', user });
  /** The call whose arguments hold `key` (the latest such call). */
  const callFor = (key: string) => {
    const call = calls.filter(({ args }) => JSON.stringify(args).includes(key)).pop();
    if (!call) throw new Error(`nothing was asked for ${key}`);
    return call;
  };
  const reply = (key: string, value: unknown) => {
    const { answer } = callFor(key);
    answer.next(value);
    answer.complete();
  };
  const fail = (key: string, error: unknown) => callFor(key).answer.error(error);
  const dispatch = (...list: Action[]) => list.forEach((action) => bed.store.dispatch(action));
  return { ...bed, calls, callFor, reply, fail, dispatch, state: () => bed.store.getState() };
}
