/*
 * These tests drive the button through a real render and the shared configState, with storage
 * emptied before each test and the restart replaced by a mock. Each test sets the build and
 * environment first, because the button is rendered from them, then presses its way through the
 * list. The outcome is judged on three sides: what is drawn, what AsyncStorage holds and whether a
 * restart was asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { configState } from '@/core/config/configState';
import { restartApp } from '@/core/platform/restart/restartApp';

import { ChangeEnvButton } from '../ChangeEnvButton';

jest.mock('@/core/platform/restart/restartApp', () => ({ restartApp: jest.fn(async () => {}) }));

/**
 * A copy, not a reference: the tests write into configState itself, so an alias would change along
 * with it and restore nothing.
 */
const initial = { ...configState };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls only; the async implementation given to the mock stays, so a caller
  // can still await it.
  jest.mocked(restartApp).mockClear();
});
afterEach(() => Object.assign(configState, initial));

function buildOf(buildType: string, envType: string) {
  Object.assign(configState, { buildType, envType });
}

describe('ChangeEnvButton', () => {
  test('draws nothing for a build type without environments', () => {
    buildOf('beta', 'prod');
    render(<ChangeEnvButton />);
    expect(screen.toJSON()).toBeNull();
  });

  test('lists the environments, marks the one in use, and stores and restarts on a choice', async () => {
    buildOf('preprod', 'uat');
    render(<ChangeEnvButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Env: uat' }));

    const radios = screen.getAllByRole('radio');
    expect(
      radios.map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]),
    ).toEqual([
      ['prod', false],
      ['qa', false],
      ['uat', true],
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'qa' }));
    // The choice is stored asynchronously, so storage is read only once the restart has been seen.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('envType')).toBe('qa');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Env: qa' })).toBeTruthy();
  });

  test('a choice that could not be stored does not restart', async () => {
    buildOf('preprod', 'uat');
    // Fails a single write; later calls go through to the usual setItem.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    render(<ChangeEnvButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Env: uat' }));
    fireEvent.press(screen.getByRole('radio', { name: 'prod' }));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'uat', checked: true })).toBeTruthy();
  });

  test('closing the list keeps the environment', () => {
    buildOf('preprod', 'qa');
    render(<ChangeEnvButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Env: qa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
