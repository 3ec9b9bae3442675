/*
 * Checks that closing the onboarding screen, by the cross or by either notifications choice,
 * dispatches one acknowledgement carrying the type shown. Each test renders through `open`,
 * presses controls found by role or label, and reads the dispatched actions through
 * `acknowledged`. The permission request is mocked, and the expectations that differ between iOS
 * and Android branch on `Platform.OS`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { renderScreen } from '@/test/renderScreen';

import { OnboardingScreen } from '../OnboardingScreen';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));

// The carousel fades in: its frames run on fake time, inside `act`.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` before real time returns, so that state updates left by the
// carousel are not applied outside it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The calls are cleared before each test because the assertions count the prompts shown.
beforeEach(() => {
  jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
  jest.mocked(Notifications.requestPermissionsAsync).mockClear();
});

const acknowledged = (dispatched: { type: string }[]) =>
  dispatched.filter(actions.acknowledgeOnboarding.match).map((action) => action.payload);

const open = (type: string) =>
  renderScreen(OnboardingScreen, { routeName: 'OnboardingScreen', params: { type } });

describe('the onboarding screen', () => {
  it('shows the presentation and acknowledges it once, however often it is closed', () => {
    const { dispatched } = open('overview');
    expect(screen.getByText(/Bienvenue dans votre espace/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // The screen remembers the type it has closed, so this second press dispatches nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(acknowledged(dispatched)).toEqual(['overview']);
  });

  it('"Peut-être plus tard" closes the notifications slide without asking the system', () => {
    const { dispatched } = open('pushNotifications');
    fireEvent.press(screen.getByRole('link', { name: 'Peut-être plus tard' }));
    expect(acknowledged(dispatched)).toEqual(['pushNotifications']);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('"Activer les notifications": iOS waits for the answer to its prompt, Android closes at once', async () => {
    // Keeping the promise's `resolve` leaves the prompt open until the test answers it, so the
    // busy state can be inspected in between.
    let answer: (value: Notifications.NotificationPermissionsStatus) => void = () => undefined;
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { dispatched } = open('pushNotifications');
    // The async `act` also flushes promises: without a prompt to wait for, the close has already
    // happened when it returns.
    await act(async () => fireEvent.press(screen.getByLabelText('Activer les notifications')));

    if (Platform.OS === 'ios') {
      expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(acknowledged(dispatched)).toEqual([]);
      expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
      expect(screen.getByRole('link', { name: 'Peut-être plus tard' })).toBeDisabled();
      // A refusal is answered on purpose: the slide closes on any answer, not just on a grant.
      await act(async () =>
        answer({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never),
      );
    } else {
      expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    }
    expect(acknowledged(dispatched)).toEqual(['pushNotifications']);
  });

  it('on iOS a prompt that fails still closes the slide', async () => {
    // The button swallows the rejection, then calls the same `onClose` as after an answer.
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('no prompt'));
    const { dispatched } = open('pushNotifications');
    await act(async () => fireEvent.press(screen.getByLabelText('Activer les notifications')));
    expect(acknowledged(dispatched)).toEqual(['pushNotifications']);
  });
});
