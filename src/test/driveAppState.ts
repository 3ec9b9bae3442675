import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

let restorers: (() => void)[] = [];

/**
 * Takes the place of the platform's app state for one test: `moveTo` changes the current state and
 * tells every listener, as the platform does when the holder leaves or comes back to the app. Only its
 * own stand-ins are undone by `restoreAppState`: the preset's are mocks already, which a spy's restore
 * would empty for the next tests.
 */
export function driveAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  const originalListen = Object.getOwnPropertyDescriptor(AppState, 'addEventListener');
  let current = initial;
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  Object.defineProperty(AppState, 'addEventListener', {
    configurable: true,
    writable: true,
    value: (_type: string, listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  });
  restorers.push(() => {
    if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
    if (originalListen) Object.defineProperty(AppState, 'addEventListener', originalListen);
  });
  return {
    moveTo(state: AppStateStatus) {
      current = state;
      act(() => listeners.forEach((listener) => listener(state)));
    },
    listenerCount: () => listeners.size,
  };
}

export function restoreAppState(): void {
  restorers.forEach((restore) => restore());
  restorers = [];
}
