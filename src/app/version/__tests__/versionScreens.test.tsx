/*
 * Mounts the app through `renderShell` with a chosen version answer, then checks what the holder
 * sees and what reaches the store. The first group follows an answer to the update, maintenance
 * and integrity screens, down to the store page and its fallback alert. The second covers the
 * error screen, where the order of sign-out, write and restart matters. The restart is mocked for
 * the whole run of cases, while the system's links and alerts are replaced case by case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';
import { of } from 'rxjs';

import { restartApp } from '@/core/platform/restart/restartApp';
import { renderShell } from '@/test/renderShell';
import { versionAnswer } from '@/test/versionAnswer';

import { NavigationActions } from '../../navigation';
import { flushAndRestart } from '../flushAndRestart';
import { DEFAULT_MAINTENANCE_TEXT } from '../MaintenanceScreen';

// Jest lifts this call above the imports, so the error screen and the cases below share the same
// mock function.
jest.mock('@/core/platform/restart/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
// The `require` sits inside the factory because the lifted call cannot use names imported at the
// top.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// Empties the call records, so that a restart counted in one case is not counted again in the
// next.
afterEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Both kinds of update carry this title, so it only proves that the update screen is open; the
 * link to put it off and the body text tell the two apart.
 */
const TITLE = 'Mise à jour indispensable';
const LATER = 'Plus tard';
const STORE_URL = 'https://store.invalid/app/velbano';

describe('the screens of the version answer', () => {
  it.each([
    ['an optional update', versionAnswer({ update: 'active' }), [TITLE, LATER], []],
    ['a mandatory update', versionAnswer({ update: 'mandatory' }), [TITLE], [LATER]],
    [
      'maintenance',
      versionAnswer({ maintenance: 'actived', message: 'Retour à 14 h' }),
      ['Retour à 14 h'],
      [TITLE, 'SE CONNECTER'],
    ],
    ['nothing to do', versionAnswer(), ['SE CONNECTER'], [TITLE]],
  ])('%s', async (_case, answer, shown, absent) => {
    renderShell({ checkVersionApp: () => of(answer) });
    // The expected texts are awaited first. `queryByText` looks only once, so checking for absence
    // any earlier could pass merely because the screen was not drawn yet.
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('tells an optional update from a mandatory one by its text', async () => {
    renderShell({ checkVersionApp: () => of(versionAnswer({ update: 'mandatory' })) });
    expect(
      await screen.findByText(
        "Pour continuer à profiter des services de RarIvivuvVaxo, Veuillez mettre à jour l'application.",
      ),
    ).toBeOnTheScreen();
  });

  it('puts an optional update off: the answer is stored and the holder is back where they were', async () => {
    const offer = versionAnswer({ update: 'active' });
    const { store } = renderShell({ checkVersionApp: () => of(offer) });
    fireEvent.press(await screen.findByText(LATER));
    expect(await screen.findByText('SE CONNECTER')).toBeOnTheScreen();
    expect(screen.queryByText(TITLE)).toBeNull();
    // Opening the update screen stores nothing by itself, so finding the offer here shows that the
    // link's handler dispatched it.
    expect(store.getState().checkVersion.checkVersion).toEqual(offer);
  });

  it('opens the store page when the system can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderShell({ checkVersionApp: () => of(versionAnswer({ update: 'mandatory', storeUrl: STORE_URL })) });
    fireEvent.press(await screen.findByRole('button', { name: 'Mettre à jour' }));
    // The press handler does not wait for `openStorePage`, and `canOpenURL` answers through a
    // promise, so the call has to be awaited here.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_URL));
  });

  // Three ways to the same alert. In the first row the system would say yes, so the missing
  // address alone leads there; in the last the question itself rejects, which must not escape as
  // an unhandled error.
  it.each([
    ['no store page', undefined, () => Promise.resolve(true)],
    ['a page the system cannot open', STORE_URL, () => Promise.resolve(false)],
    ['a failed question', STORE_URL, () => Promise.reject(new Error('no handler'))],
  ])('says where to update with %s', async (_case, storeUrl, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderShell({ checkVersionApp: () => of(versionAnswer({ update: 'active', storeUrl })) });
    fireEvent.press(await screen.findByRole('button', { name: 'Mettre à jour' }));
    // The article is part of the value because the French sentence needs a different one for each
    // store.
    const store = Platform.OS === 'ios' ? "l'App Store" : 'le Play Store';
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        `Une erreur s'est produite, veuillez vous rendre sur ${store} pour mettre à jour votre application`,
      ),
    );
    // Checked once the alert has been seen; earlier it would pass simply because the question was
    // still pending.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the default maintenance text only when opened without one', async () => {
    const { store } = renderShell();
    // Opened by hand with no parameters at all, so `params?.text` is undefined and the default is
    // chosen.
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'MaintenanceScreen' }));
    });
    expect(await screen.findByText(DEFAULT_MAINTENANCE_TEXT)).toBeOnTheScreen();
  });

  it('blocks a device that fails the integrity check behind its notice, storing nothing', async () => {
    // An offer on purpose: if the answer were used in spite of the failed check, the update title
    // would appear.
    const answer = versionAnswer({ update: 'active' });
    const { store, types } = renderShell({ checkVersionApp: () => of(answer), trusted: false });
    expect(await screen.findByText(/ne peut pas être utilisée sur cet appareil/)).toBeOnTheScreen();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(types()).not.toContain('CHECK_VERSION_SUCCESS');
    expect(store.getState().checkVersion.checkVersion).not.toEqual(answer);
  });
});

describe('the error screen', () => {
  // Navigates straight to the error screen, with no malformed answer needed. A case can pass its
  // own `flush` to decide when, or whether, the write ends.
  const openErrorScreen = (flush?: () => Promise<unknown>) => {
    const shell = renderShell({ flush });
    act(() => {
      shell.store.dispatch(NavigationActions.navigate({ routeName: 'ErrorScreen' }));
    });
    return shell;
  };

  it('signs out, writes the stored state out, then restarts', async () => {
    let written: () => void = () => undefined;
    // The write stays pending until the case calls `written`, which opens a gap between the flush
    // and the restart to look into.
    const { types, persistor } = openErrorScreen(() => new Promise<void>((resolve) => (written = resolve)));
    fireEvent.press(await screen.findByRole('button', { name: 'Revenir à la page de connexion' }));
    expect(types()).toContain('RESTART_APP');
    expect(persistor.flush).toHaveBeenCalledTimes(1);
    // The write has begun but not ended, so a restart at this point would risk losing the stored
    // sign-out.
    expect(restartApp).not.toHaveBeenCalled();
    // The async `act` lets the steps chained to the write run before the restart is counted.
    await act(async () => written());
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('does not restart when the stored state could not be written', async () => {
    const restart = jest.fn(() => Promise.resolve());
    // Calls the helper directly, because the screen discards its promise and a case could not
    // catch the rejection there. The expected message is the helper's own, not the writer's 'disk
    // full'.
    await expect(
      flushAndRestart({ flush: () => Promise.reject(new Error('disk full')) }, restart),
    ).rejects.toThrow('An error occurred while attempting to flush and restart app');
    expect(restart).not.toHaveBeenCalled();
  });
});
