import type { Action } from 'redux';
import type { Epic } from 'redux-observable';
import { filter, groupBy, map, mergeMap, switchMap, takeUntil, timer } from 'rxjs';

import { messagingActions } from '@/core/actions/groups/messagingActions';

import { getMessageTag } from './getMessageTag';

export const MESSAGE_DURATION_MS = 5000;

const { acknowledgeMessage, expireMessage, showMessage } = messagingActions;

/**
 * Each tag keeps its own timer: a new message of the tag restarts it, so the expiry always clears the
 * message shown last, and a tap on the message (its acknowledgement) drops it. Tags do not affect one
 * another.
 */
export const showMessageEpic: Epic<Action, Action, unknown, unknown> = (action$) =>
  action$.pipe(
    filter(showMessage.match),
    groupBy((action) => getMessageTag(action.payload)),
    mergeMap((group$) => {
      const tag = group$.key;
      if (tag === undefined) return [];
      const acknowledged$ = action$.pipe(
        filter(acknowledgeMessage.match),
        filter((action) => action.payload === tag),
      );
      return group$.pipe(
        switchMap(() =>
          timer(MESSAGE_DURATION_MS).pipe(
            takeUntil(acknowledged$),
            map(() => expireMessage(tag)),
          ),
        ),
      );
    }),
  );
