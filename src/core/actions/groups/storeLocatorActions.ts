/*
 * Opens the store locator at a URI, with the permission's state passed along.
 */
import { createAction } from '@reduxjs/toolkit';

export const storeLocatorActions = {
  openStoreLocator: createAction<{ uri: string; permission: boolean }>('OPEN_STORE_LOCATOR'),
};
