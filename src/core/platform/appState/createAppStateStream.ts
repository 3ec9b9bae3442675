import { AppState, type AppStateStatus } from 'react-native';
import { distinctUntilChanged, Observable } from 'rxjs';

/**
 * The app's foreground and background state, the current one first. Each subscriber registers its own
 * listener, so a late subscriber still starts from the state of the moment it subscribed.
 */
export function createAppStateStream(): Observable<AppStateStatus> {
  return new Observable<AppStateStatus>((subscriber) => {
    subscriber.next(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => subscriber.next(state));
    return () => subscription.remove();
  }).pipe(distinctUntilChanged());
}
