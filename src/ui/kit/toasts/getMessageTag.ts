import type { MessageTag } from '@/core/actions/groups/messagingActions';

/** A message payload holds one key, its tag ("toast"), whose value is the message. */
export function getMessageTag(payload: object): MessageTag | undefined {
  return Object.keys(payload)[0] as MessageTag | undefined;
}
