/*
 * Mounts the whole root against in-memory storage and checks that start-up moves a plain-storage
 * token record into the keychain. The record is planted before the render, since the step that
 * moves it runs once, before the app is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { deviceKeychain } from '@/core/platform/keychain/deviceKeychain';

import { RootComponent } from '../RootComponent';

// The factory replaces the module for the root and for this test alike, so the spy below sits on
// the very object the root writes to.
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RootComponent', () => {
  it('moves the legacy token record into the secure store before the app shows', async () => {
    const record = JSON.stringify({ expirationDate: '2030-01-01T00:00:00.000Z', response: {} });
    await AsyncStorage.setItem('oauth2', record);
    // Watched as it is written: a start that restores no sign-in removes the pair again soon after.
    const written = jest.spyOn(deviceKeychain, 'setItem');
    render(<RootComponent />);
    // Finding the first screen also proves that the step before it has finished, so the checks
    // after this line need no waiting of their own.
    expect(await screen.findByTestId('onboarding-dots', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(written).toHaveBeenCalledWith('oauth2', record);
    expect(await AsyncStorage.getItem('oauth2')).toBeNull();
  });
});
