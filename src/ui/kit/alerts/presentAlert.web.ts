import type { OneButtonAlert } from './OneButtonAlert';
import { webAlertQueue } from './webAlertQueue';

export function presentAlert(alert: OneButtonAlert): void {
  if (webAlertQueue.hasHost) {
    webAlertQueue.push(alert);
    return;
  }
  // Without a mounted host the browser's own alert still shows the text and lets the caller go on.
  globalThis.alert?.(alert.message ? `${alert.title}\n\n${alert.message}` : alert.title);
  alert.onClose();
}
