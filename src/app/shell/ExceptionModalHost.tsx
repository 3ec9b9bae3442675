/*
 * Draws the head of the exception queue held in the store as a one- or two-button alert. The
 * component keeps no state of its own: it reads the first entry, has `dialogOf` turn it into texts
 * and buttons, and dispatches the close action, after which the store's next head is drawn. The
 * store page address comes from the last stored version check.
 */
import { useIntl } from 'react-intl';
import { Linking, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AlertDialog } from '@/ui/kit/alerts/AlertDialog';
import type { MessageId } from '@/ui/texts';
import { formatDateWithHourAndMinute } from '@/ui/texts/formatDates';
import { actions } from '@/core/actions';
import type { ExceptionModal } from '@/core/slices/exceptionModalReducer';

import type { RootState } from '../store/sliceReducers';
import { openStorePage } from '../version/openStorePage';

type Dialog = {
  title: string;
  message: string;
  closeText: string;
  secondButton?: { text: string; onPress: () => void };
};

/** The first of the exception modals asked for, drawn over everything; closing it shows the next. */
export function ExceptionModalHost() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const modal = useSelector((state: RootState) => state.exceptionModal.queue[0]);
  const storeUrl = useSelector(
    (state: RootState) => state.checkVersion.checkVersion.applicationVersionning?.storeUrl,
  );
  // The hooks stay above this return, since React needs the same hooks on each render, with or
  // without a modal.
  if (!modal) return null;

  const text = (id: MessageId) => intl.formatMessage({ id });
  // Shared by the close button, a dismissal and the second button. A notification is also
  // acknowledged by its date, which the other kinds do not carry to the store.
  const close = () => {
    dispatch(actions.closeExceptionModal(modal.modalRef));
    if (modal.modalRef === 'USER_NOTIF') dispatch(actions.userNotifAck(modal.date));
  };
  // Closes first, then runs the action in a promise callback, so a throw and a rejection both end
  // in the same silent catch and the dialog goes away even when nothing opens.
  const thenClose = (action: () => unknown) => () => {
    close();
    Promise.resolve()
      .then(action)
      .catch(() => undefined);
  };
  const dialog = dialogOf(modal, {
    text,
    formatDate: (date) => formatDateWithHourAndMinute(date, intl),
    openSettings: thenClose(() => Linking.openSettings()),
    openStore: thenClose(() => openStorePage(storeUrl ?? undefined)),
  });
  return (
    <AlertDialog
      title={dialog.title}
      message={dialog.message}
      buttonText={dialog.closeText}
      onButtonPress={close}
      secondButton={dialog.secondButton}
      onDismiss={close}
    />
  );
}

type DialogTools = {
  text: (id: MessageId) => string;
  formatDate: (date: string) => string;
  openSettings: () => void;
  openStore: () => void;
};

/**
 * There is no default case: under strict null checks, a new `modalRef` without its own case fails
 * to compile here.
 */
function dialogOf(modal: ExceptionModal, { text, formatDate, openSettings, openStore }: DialogTools): Dialog {
  switch (modal.modalRef) {
    case 'TIME_OUT':
      return { title: text('timeoutMessage'), message: text('timeoutTryLater'), closeText: text('fermer') };
    case 'OFF_LINE':
      return {
        title: text('internetConnectionMissing'),
        message: '',
        closeText: text('fermer'),
        // The web has no settings page to open.
        secondButton:
          Platform.OS === 'web' ? undefined : { text: text('networkSettings'), onPress: openSettings },
      };
    case 'UPDATE_APP':
      return {
        title: text('newVersionAvailable'),
        message: text('updateYourApp'),
        closeText: text('later'),
        secondButton: { text: text('update'), onPress: openStore },
      };
    case 'USER_NOTIF': {
      // An unreadable date gives NaN as its time and is shown as it was received, so "abc" stays
      // "abc" and is not handed to the formatter.
      const date = new Date(modal.date);
      return {
        title: modal.message,
        message: Number.isNaN(date.getTime()) ? modal.date : formatDate(modal.date),
        closeText: text('fermer'),
      };
    }
  }
}
