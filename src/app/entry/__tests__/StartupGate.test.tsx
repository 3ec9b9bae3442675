/*
 * Drives the gate through its three outcomes: waiting, open and failed. `readDB` and the analytics
 * set-up are steered from outside, while the gate, the root and the configuration's getter are the
 * real ones. In each test the mocks come first, then `getRootComponent()`, then the render,
 * because asking for the component already starts the read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getConfig, readDB } from '@/core/config';
import { restartApp } from '@/core/platform/restart/restartApp';
import { PianoManager } from '@/core/platform/analytics/PianoManager';

import { getRootComponent } from '../getRootComponent';

// Only the read is replaced: `getConfig` stays real, so the second test can see that no value was
// loaded.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  readDB: jest.fn(),
}));
jest.mock('@/core/platform/restart/restartApp', () => ({ restartApp: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// The persisted store arms a 5 s rehydration timer that would outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The last test makes a prototype method throw; without the restore, that spy would outlive its
// test.
afterEach(() => jest.restoreAllMocks());

describe('the start-up gate', () => {
  it('draws nothing until the configuration is read, then the app', async () => {
    let finishRead: () => void = () => undefined;
    // The promise's executor runs as soon as `readDB` is called, so `finishRead` holds the real
    // resolver by the time the test calls it.
    jest.mocked(readDB).mockReturnValue(new Promise<void>((resolve) => (finishRead = resolve)));
    const initPiano = jest.spyOn(PianoManager.prototype, 'initPiano');
    const Gate = getRootComponent();
    render(<Gate />);
    expect(screen.toJSON()).toBeNull();
    // Analytics must wait for the read; a null tree alone would not show that order.
    expect(initPiano).not.toHaveBeenCalled();
    finishRead();
    expect(await screen.findByTestId('onboarding-dots', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(initPiano).toHaveBeenCalledTimes(1);
  });

  it('opens with an empty configuration when the database cannot be read', async () => {
    // A failed read does not reach the gate as a failure: the app opens, and the configured
    // address is simply undefined.
    jest.mocked(readDB).mockRejectedValue(new Error('file is not a database'));
    const Gate = getRootComponent();
    render(<Gate />);
    expect(await screen.findByTestId('onboarding-dots', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(getConfig('VAXO_MAIN_API_BASE_URL')).toBeUndefined();
  });

  it('replaces the app with the stand-alone error screen when analytics fails, whose button restarts', async () => {
    jest.mocked(readDB).mockResolvedValue();
    // Unlike a failed read, an error here rejects the promise the gate waits on, which selects the
    // error screen.
    jest.spyOn(PianoManager.prototype, 'initPiano').mockImplementation(() => {
      throw new Error('analytics site missing');
    });
    const Gate = getRootComponent();
    render(<Gate />);
    expect(
      await screen.findByText('Nos équipes sont sur le coup pour résoudre ce problème...'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Oops ! Une erreur est survenue\n Nous sommes vraiment confus :(', {
        // The default normalizer collapses whitespace, line breaks included, so the text with its
        // "\n" would not match; this one leaves it as drawn.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-dots', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Redémarrer l'application" }));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
  });
});
