// Stand-in for the connectivity stream of the shell.
import NetInfo from '@react-native-community/netinfo';
import { distinctUntilChanged, Observable } from 'rxjs';

export function createConnectivityStream(): Observable<boolean> {
  return new Observable<boolean>((subscriber) =>
    NetInfo.addEventListener((state) => subscriber.next(state.isConnected !== false)),
  ).pipe(distinctUntilChanged());
}
