import { createReducer } from '@reduxjs/toolkit';

import { actions } from '../actions';
import type { ExceptionModalRef, UserNotificationModal } from '../actions/groups/exceptionModalActions';

export type ExceptionModal = { modalRef: ExceptionModalRef } | UserNotificationModal;

export interface ExceptionModalState {
  /** The modals asked for, the one shown first; each reference at most once. */
  queue: ExceptionModal[];
}

export const exceptionModalInitialState: ExceptionModalState = { queue: [] };

function opened(state: ExceptionModalState, modal: ExceptionModal): ExceptionModalState {
  if (state.queue.some((queued) => queued.modalRef === modal.modalRef)) return state;
  return { queue: [...state.queue, modal] };
}

function closed(state: ExceptionModalState, modalRef: string): ExceptionModalState {
  const queue = state.queue.filter((modal) => modal.modalRef !== modalRef);
  return queue.length === state.queue.length ? state : { queue };
}

/**
 * The modals that tell the holder of a slow network, a lost connection, an update or a notification.
 * One shows at a time; asking again for one that is shown or waiting adds nothing.
 */
export const exceptionModalReducer = createReducer(exceptionModalInitialState, (builder) =>
  builder
    .addCase(actions.openExceptionModal, (state, { payload }) =>
      typeof payload === 'string' ? opened(state, { modalRef: payload }) : state,
    )
    .addCase(actions.openExceptionModal2, (state, { payload }) =>
      payload?.modalRef === 'USER_NOTIF' ? opened(state, payload) : state,
    )
    .addCase(actions.closeExceptionModal, (state, { payload }) => closed(state, payload))
    // A notification belongs to the holder who signed out.
    .addCase(actions.logOut, (state) => closed(state, 'USER_NOTIF')),
);
