/*
 * Opens and closes the exception modals. A modal with fixed content is opened by its reference
 * alone, the user notification by an object with its message and date; closing accepts any string,
 * so the compiler does not check that reference.
 */
import { createAction } from '@reduxjs/toolkit';

export type ExceptionModalRef = 'TIME_OUT' | 'UPDATE_APP' | 'OFF_LINE';

export interface UserNotificationModal {
  modalRef: 'USER_NOTIF';
  message: string;
  date: string;
}

export const exceptionModalActions = {
  openExceptionModal: createAction<ExceptionModalRef>('OPEN_EXCEPTION_MODAL'),
  closeExceptionModal: createAction<string>('CLOSE_EXCEPTION_MODAL'),
  openExceptionModal2: createAction<UserNotificationModal>('OPEN_EXCEPTION_MODAL2'),
};
