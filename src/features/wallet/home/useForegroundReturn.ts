import { useEffect } from 'react';
import type { AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Observable } from 'rxjs';

import { actions } from '@/core/actions';
import { createAppStateStream } from '@/core/platform/appState/createAppStateStream';
import { sendNotificationStatus } from '@/core/platform/marketingPush/marketingPush';

const isAway = (state: AppStateStatus | undefined) => state === 'inactive' || state === 'background';

/**
 * While the wallet is open, each return of the app to the foreground (from the background, or from a
 * system sheet) is told to the loyalty screens and refreshes the marketing attribute of the
 * notification permission, which the holder may have changed in the system settings meanwhile.
 */
export function useForegroundReturn(
  appState$: () => Observable<AppStateStatus> = createAppStateStream,
): void {
  const dispatch = useDispatch();
  useEffect(() => {
    let previous: AppStateStatus | undefined;
    const subscription = appState$().subscribe((state) => {
      if (isAway(previous) && state === 'active') {
        dispatch(actions.setAppState('active'));
        sendNotificationStatus();
      }
      previous = state;
    });
    return () => subscription.unsubscribe();
    // The stream is chosen once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
