import type { Action } from 'redux';

import { messagingActions, type MessageTag } from '@/core/actions/groups/messagingActions';
import type { Toast } from '@/core/actions/payloadTypes';

/** The message shown under each tag; a tag without a message holds no value. Not persisted. */
export type MessagingState = Readonly<Partial<Record<MessageTag, Toast>>>;

const { acknowledgeMessage, expireMessage, showMessage } = messagingActions;

// A new message of a tag replaces the one shown before it: there is one message per tag at most.
export function messagingReducer(state: MessagingState = {}, action: Action): MessagingState {
  if (showMessage.match(action)) return { ...state, ...action.payload };
  if (acknowledgeMessage.match(action) || expireMessage.match(action)) {
    return { ...state, [action.payload]: undefined };
  }
  return state;
}
