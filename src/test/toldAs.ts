import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

/** What the holder is shown by an action, as a line of a test's log: a banner or a toast; else nothing. */
export function toldAs(action: Action): string | undefined {
  if (actions.setErrorApi.match(action)) return `banner: ${action.payload}`;
  if (actions.showMessage.match(action))
    return `${action.payload.toast?.intent}: ${action.payload.toast?.message}`;
  return undefined;
}
