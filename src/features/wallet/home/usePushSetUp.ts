import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NotificationManager } from '@/core/platform/push/NotificationManager';

/**
 * Once, when the wallet opens for a signed-in user: the device's push token is registered for that user,
 * and push messages that arrive while the app is in front are shown.
 */
export function usePushSetUp(user: userType | undefined): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!user) return;
    new NotificationManager(
      // The manager hands back the user it was given: the whole record.
      ({ token }) => dispatch(actions.registerFirebaseNotification.request({ user, token })),
      user,
    ).initialiseFirebase();
    // Once per opening of the screen, for the user signed in then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
