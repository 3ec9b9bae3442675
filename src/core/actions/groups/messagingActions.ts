import { createAction } from '@reduxjs/toolkit';

import type { Toast } from '../payloadTypes';

/** Where a message is shown: the toast area or the push-notification banner. */
export type MessageTag = 'toast' | 'pushNotification';

export const messagingActions = {
  acknowledgeMessage: createAction<MessageTag>('ACKNOWLEDGE_MESSAGE'),
  expireMessage: createAction<MessageTag>('EXPIRE_MESSAGE'),
  showMessage: createAction<{ toast: Toast }>('SHOW_MESSAGE'),
};
