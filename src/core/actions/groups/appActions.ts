/*
 * Plain creators for app-wide events: connectivity carries a boolean, restart nothing.
 */
import { createAction } from '@reduxjs/toolkit';

export const appActions = {
  updateConnectivity: createAction<boolean>('UPDATE_CONNECTIVITY'),
  restart: createAction('RESTART_APP'),
};
