import NetInfo from '@react-native-community/netinfo';
import { distinctUntilChanged, Observable } from 'rxjs';

/**
 * Whether the device has a network connection. A state the platform does not know yet (null) counts as
 * connected: screens disable their submit buttons only on a known loss.
 */
export function createConnectivityStream(): Observable<boolean> {
  return new Observable<boolean>((subscriber) =>
    NetInfo.addEventListener((state) => subscriber.next(state.isConnected !== false)),
  ).pipe(distinctUntilChanged());
}
