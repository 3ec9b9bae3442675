import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { webAlertQueue } from './webAlertQueue';

/** Draws the web's alerts, one at a time; mounted once, above every screen. */
export function AlertHost() {
  const alert = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.current);
  if (!alert) return null;
  const close = () => webAlertQueue.close(alert);
  return (
    <AlertDialog
      title={alert.title}
      message={alert.message}
      buttonText={alert.buttonText}
      onButtonPress={close}
      onDismiss={close}
    />
  );
}
