// Stand-in for the application-state stream of the shell.
import { AppState, type AppStateStatus } from 'react-native';
import { distinctUntilChanged, Observable, startWith } from 'rxjs';

export function createAppStateStream(): Observable<AppStateStatus> {
  // A subscriber gets a status at once instead of waiting for the first change, repeated statuses
  // are dropped, and unsubscribing removes the platform listener.
  return new Observable<AppStateStatus>((subscriber) => {
    const subscription = AppState.addEventListener('change', (state) => subscriber.next(state));
    return () => subscription.remove();
  }).pipe(startWith(AppState.currentState), distinctUntilChanged());
}
