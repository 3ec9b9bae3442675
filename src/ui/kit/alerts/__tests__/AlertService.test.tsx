/*
 * Checks the one-button alerts through both presentation paths. The phone group runs
 * `AlertService` against a mocked `Alert.alert` and calls the handlers it was given, as the
 * platform would. The web group calls the web presenter directly, which goes through the shared
 * `webAlertQueue` to a rendered host, or to the browser's alert when no host is subscribed. That
 * queue is one module-level object, so the web tests share it: the first closes both of its
 * alerts, and its host is unmounted by the testing library's cleanup before the next test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import type { Observable } from 'rxjs';

import { IntlService, messages } from '../../../texts';
import { AlertHost as WebAlertHost } from '../AlertHost.web';
import { AlertService } from '../AlertService';
import { presentAlert as presentWebAlert } from '../presentAlert.web';

/**
 * French texts, so an alert given no button text is labelled "Fermer", the message stored under
 * `popin-btn-ok`.
 */
const intl = new IntlService('fr', messages);

/**
 * Returns a live array that keeps filling after the call, so a test can look at it before and
 * after the close. One normal close gives ['closed', 'done']; a second emission would add another
 * 'closed'.
 */
function follow(stream$: Observable<void>) {
  const seen: string[] = [];
  stream$.subscribe({
    next: () => seen.push('closed'),
    complete: () => seen.push('done'),
    error: () => seen.push('error'),
  });
  return seen;
}

describe('AlertService on the phones', () => {
  let alertSpy: jest.SpyInstance;
  // Reads the recorded call only when invoked, because nothing has been recorded until the test
  // calls `acknowledge`.
  const shown = () => {
    const [title, message, buttons, options] = alertSpy.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    return { title, message, buttons, options };
  };

  beforeEach(() => {
    // The mock never calls the handlers back, so the alert stays open until a test closes it.
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  // The closers are functions because this table is built before `beforeEach` has created the spy.
  // The third row runs both handlers: without the `open` flag in `AlertService`, its second call
  // would not be told apart from a first close.
  test.each([
    ['its button', () => shown().buttons[0]!.onPress!()],
    ['a dismissal', () => shown().options.onDismiss!()],
    [
      'its button, then the dismissal that follows',
      () => (shown().buttons[0]!.onPress!(), shown().options.onDismiss!()),
    ],
  ])('closing by %s makes the stream emit once and complete', (_name, close) => {
    const seen = follow(new AlertService(intl).acknowledge('A', 'B'));
    expect(shown()).toMatchObject({ title: 'A', message: 'B', options: { cancelable: true } });
    expect(shown().buttons.map((button) => button.text)).toEqual(['Fermer']);
    expect(seen).toEqual([]);
    close();
    expect(seen).toEqual(['closed', 'done']);
  });

  test('a third argument labels the button', () => {
    void new AlertService(intl).acknowledge('A', 'B', 'Compris');
    expect(shown().buttons.map((button) => button.text)).toEqual(['Compris']);
  });

  test('shows at once, for callers that ignore the stream', () => {
    void new AlertService(intl).acknowledge('Activer les notifications', 'Les notifications sont activées');
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});

describe('alerts on the web', () => {
  const alertOf = (title: string, message: string, onClose: () => void) => ({
    title,
    message,
    buttonText: 'Fermer',
    onClose,
  });

  test('are drawn by the host one at a time, by its button or by dismissal', () => {
    const closed: string[] = [];
    render(<WebAlertHost />);
    // Pushing to the queue notifies the host from outside React, so `act` is needed for the redraw
    // to finish before the checks.
    act(() => {
      presentWebAlert(alertOf('Code PIN', 'Votre code arrive par courrier', () => closed.push('first')));
      presentWebAlert(alertOf('Notifications', 'Désactivées', () => closed.push('second')));
    });
    expect(screen.getByText('Votre code arrive par courrier')).toBeTruthy();
    expect(screen.queryByText('Désactivées')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // `close` removes the first alert and notifies the host before it calls `onClose`, so after
    // one press the first caller has been told and the second alert is already drawn.
    expect(closed).toEqual(['first']);
    expect(screen.getByText('Désactivées')).toBeTruthy();

    // The Escape key, or a tap beside the box.
    act(() => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose());
    expect(closed).toEqual(['first', 'second']);
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });

  test('without a host, the browser shows the text and the caller goes on', () => {
    const browserAlert = jest.fn();
    const previous = globalThis.alert;
    Object.assign(globalThis, { alert: browserAlert });
    const onClose = jest.fn();
    presentWebAlert(alertOf('Code PIN', 'Envoyé', onClose));
    // A title and a non-empty message are joined by a blank line; with an empty message the title
    // would stand alone.
    expect(browserAlert).toHaveBeenCalledWith('Code PIN\n\nEnvoyé');
    expect(onClose).toHaveBeenCalledTimes(1);
    Object.assign(globalThis, { alert: previous });
  });
});
