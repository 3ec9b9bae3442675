/*
 * Sets the API error, held as one string, and clears it with an action that carries nothing.
 */
import { createAction } from '@reduxjs/toolkit';

export const errorApiActions = {
  resetErrorApi: createAction('RESET_ERROR_API'),
  setErrorApi: createAction<string>('SET_ERROR_API'),
};
