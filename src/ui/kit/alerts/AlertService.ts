import { Observable, Subject } from 'rxjs';

import type { MessageId } from '../../texts';
import { presentAlert } from './presentAlert';

export interface AlertTexts {
  formatMessage(id: MessageId): string;
}

/**
 * One-button alerts for the epics. The alert shows when `acknowledge` is called, whether or not anyone
 * subscribes (some callers only want the notice shown); the stream does not replay, so a caller that
 * waits for the close subscribes at once.
 */
export class AlertService {
  constructor(readonly intl: AlertTexts) {}

  acknowledge(title: string, message: string, buttonText?: string): Observable<void> {
    const closed$ = new Subject<void>();
    let open = true;
    // Some platforms report both the button and the dismissal that follows it: only the first counts.
    const onClose = () => {
      if (!open) return;
      open = false;
      closed$.next();
      closed$.complete();
    };
    presentAlert({
      title,
      message,
      buttonText: buttonText ?? this.intl.formatMessage('popin-btn-ok'),
      onClose,
    });
    return closed$.asObservable();
  }
}
