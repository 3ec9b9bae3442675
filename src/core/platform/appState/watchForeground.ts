import { AppState, type AppStateStatus } from 'react-native';

// "inactive" is iOS's app switcher, control centre or a system sheet: the screen may be pictured then.
const inForeground = (state: AppStateStatus | null | undefined) =>
  state !== 'inactive' && state !== 'background';

/**
 * Tells `listener` at once whether the app is in the foreground, then at each change, until removed.
 * Phones: the app state; the app switcher's picture of the screen is taken as the app leaves.
 */
export function watchForeground(listener: (inForeground: boolean) => void): { remove(): void } {
  listener(inForeground(AppState.currentState));
  return AppState.addEventListener('change', (state) => listener(inForeground(state)));
}
