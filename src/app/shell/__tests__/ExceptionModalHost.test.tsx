/*
 * Opens exception modals by dispatching to the store of a rendered shell, then checks the texts
 * drawn and the actions their buttons dispatch. Each kind is opened and closed from a table; the
 * later tests cover the acknowledgement, the order of the queue and the system settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { actions } from '@/core/actions';
import { renderShell } from '@/test/renderShell';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
afterEach(() => jest.restoreAllMocks());

/**
 * The table looks for the day alone, 05/03/2026, and leaves the hour out of the match.
 */
const notification = {
  modalRef: 'USER_NOTIF' as const,
  message: 'Votre nouvelle carte est en route',
  date: '2026-03-05T13:07:00Z',
};

describe('the exception modals', () => {
  // Each row holds the modal's reference, the action that opens it, parts of its texts and the
  // label of its closing button.
  test.each([
    [
      'TIME_OUT',
      actions.openExceptionModal('TIME_OUT'),
      ['Le réseau est lent', 'Veuillez réessayer'],
      'Fermer',
    ],
    ['OFF_LINE', actions.openExceptionModal('OFF_LINE'), ['Aucune connexion internet'], 'Fermer'],
    ['UPDATE_APP', actions.openExceptionModal('UPDATE_APP'), ['Nouvelle version disponible'], 'Plus tard'],
    [
      'USER_NOTIF',
      actions.openExceptionModal2(notification),
      ['Votre nouvelle carte', '05/03/2026'],
      'Fermer',
    ],
  ])('%s shows its texts once, and its button closes it', (ref, open, texts, closeText) => {
    const { store, dispatched } = renderShell();
    act(() => {
      // The same modal is asked for twice, but one press must clear it: a second copy in the queue
      // would be drawn right after the first closed and fail the null check below.
      store.dispatch(open);
      store.dispatch(open);
    });
    for (const text of texts) expect(screen.getAllByText(new RegExp(text))).toHaveLength(1);
    fireEvent.press(screen.getByText(closeText));
    expect(screen.queryByText(new RegExp(texts[0]!))).toBeNull();
    expect(dispatched).toContainEqual(actions.closeExceptionModal(ref));
  });

  it('acknowledges a notification as it closes', () => {
    const { store, dispatched } = renderShell();
    act(() => {
      store.dispatch(actions.openExceptionModal2(notification));
    });
    fireEvent.press(screen.getByText('Fermer'));
    // The date is the only thing that identifies the notification in the acknowledgement.
    expect(dispatched).toContainEqual(actions.userNotifAck(notification.date));
  });

  it('shows the next modal once the first is closed', () => {
    const { store } = renderShell();
    act(() => {
      store.dispatch(actions.openExceptionModal('TIME_OUT'));
      // Queued behind the first, so its text must be absent until the press removes the head.
      store.dispatch(actions.openExceptionModal('OFF_LINE'));
    });
    expect(screen.queryByText('Aucune connexion internet')).toBeNull();
    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.getByText('Aucune connexion internet')).toBeOnTheScreen();
  });

  it('opens the system settings from the connection modal, and closes it', async () => {
    // Stubbed so that no real settings page is asked for; the resolved promise stands for a
    // successful opening.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { store } = renderShell();
    act(() => {
      store.dispatch(actions.openExceptionModal('OFF_LINE'));
    });
    // The settings call runs in a promise callback after the close, so the async `act` is needed
    // to let it happen before the expectations.
    await act(async () => fireEvent.press(screen.getByText('Paramètres réseau')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Aucune connexion internet')).toBeNull();
  });
});
