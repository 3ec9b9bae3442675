/*
 * Acknowledges one user notification, identified by the string in the payload.
 */
import { createAction } from '@reduxjs/toolkit';

export const userNotifActions = {
  userNotifAck: createAction<string>('USERNOTIF_ACKNOWLEDGE'),
};
