import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { notificationAlertsAllowed } from '@/core/platform/push/notificationAlertsAllowed';

// The system gives no answer when it cannot tell: notifications then count as off.
export const alertsAllowed = () => notificationAlertsAllowed().catch(() => false);

/**
 * Whether the device lets the app notify, asked when the view opens and again each time the app comes
 * back to the foreground: a holder who switched notifications on in the settings sees it on return.
 * True until the first answer.
 */
export function useNotificationsAllowed(): boolean {
  const [allowed, setAllowed] = useState(true);
  useEffect(() => {
    let open = true;
    const ask = () => void alertsAllowed().then((answer) => open && setAllowed(answer));
    ask();
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') ask();
      previous = next;
    });
    return () => {
      open = false;
      subscription.remove();
    };
  }, []);
  return allowed;
}
