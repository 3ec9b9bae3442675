/*
 * Runs the whole shell through `renderShell` and checks what `App` wires together: the launch
 * version check, the navigation breadcrumbs, the back key and the toasts. Tests act through the
 * store, a press or the captured back key handler, then read the dispatched action types or the
 * screen. The back key handler is captured anew for each test, so `backKey` can be called only
 * after a render has registered it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { NEVER, of } from 'rxjs';

import { CrashReport } from '@/core/platform/crashReport/CrashReport';
import { versionAnswer } from '@/test/versionAnswer';
import { renderShell } from '@/test/renderShell';

import { NavigationActions } from '../../navigation';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

let backKey: () => boolean | null | undefined;
beforeEach(() => {
  // Keeps the handler the shell registers so a test can press the key itself and read the answer:
  // true means the app took the press, false leaves it to the platform.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backKey = () => handler({} as never);
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

const danger = { intent: 'danger' as const, message: 'Un problème est survenu, réessayez plus tard' };

describe('the application shell', () => {
  it('asks for the version check once it mounts', async () => {
    const { types } = renderShell();
    // The exact list also proves a single request: a second one would add another entry with the
    // same prefix.
    await waitFor(() =>
      expect(types().filter((type) => type.startsWith('CHECK_VERSION'))).toEqual([
        'CHECK_VERSION_REQUEST',
        'CHECK_VERSION_SUCCESS',
      ]),
    );
  });

  it('records each change of screen once, the first draw from the empty name', () => {
    const breadcrumb = jest.spyOn(CrashReport, 'addBreadcrumb');
    const { store, redraw } = renderShell();
    // Neither this redraw nor the `setParams` below changes the active route name, so they must
    // add no breadcrumb; only the first draw and the move to `GuestScreen` count.
    redraw();
    act(() => {
      store.dispatch(NavigationActions.setParams({ params: { any: 1 }, key: 'LoginScreen' }));
      store.dispatch(NavigationActions.navigate({ routeName: 'GuestScreen' }));
    });
    expect(breadcrumb.mock.calls.filter(([category]) => category === 'NAVIGATE')).toEqual([
      ['NAVIGATE', 'FROM "" TO "LoginScreen"'],
      ['NAVIGATE', 'FROM "LoginScreen" TO "GuestScreen"'],
    ]);
  });

  it('leaves the back key to the platform where the tree has nowhere to go back to', () => {
    const { types } = renderShell();
    expect(screen.getByText('SE CONNECTER')).toBeOnTheScreen();
    expect(backKey()).toBe(false);
    expect(types()).not.toContain('Navigation/BACK');
  });

  it('closes the update screen with the back key, storing nothing', async () => {
    const offer = versionAnswer({ update: 'active' });
    // The stubbed answer offers an active update, which brings up the update screen after the back
    // key listener was registered at mount. The press still works because the handler reads the
    // navigation from the store at that moment.
    const { store, findByText } = renderShell({ checkVersionApp: () => of(offer) });
    await findByText('Mise à jour indispensable');
    let handled: boolean | null | undefined;
    act(() => {
      handled = backKey();
    });
    expect(handled).toBe(true);
    expect(await findByText('SE CONNECTER')).toBeOnTheScreen();
    // Leaving the screen must not save the offer as the stored version record.
    expect(store.getState().checkVersion.checkVersion).not.toEqual(offer);
  });

  it('shows toasts on other screens while a put-off update stays stored', () => {
    renderShell({
      // A check that does not answer leaves the preloaded record in place, so the toast is tested
      // against a stored active update.
      checkVersionApp: () => NEVER,
      preloadedState: {
        messaging: { toast: danger },
        checkVersion: { checkVersion: versionAnswer({ update: 'active' }) },
      },
    });
    expect(screen.getByText(danger.message)).toBeOnTheScreen();
  });

  it('hides only the synchronisation toast when a toast is pressed while it is up', () => {
    const { types } = renderShell({
      preloadedState: { messaging: { toast: danger }, wallet: { cards: [], showSyncToast: true } },
    });
    // Both toasts are set and the messaging one is drawn, yet the press handler looks at
    // `showSyncToast` first, so this press leaves the drawn message unacknowledged.
    fireEvent.press(screen.getByText(danger.message));
    expect(types()).toContain('HIDE_SYNC_TOAST');
    expect(types()).not.toContain('ACKNOWLEDGE_MESSAGE');
  });
});
