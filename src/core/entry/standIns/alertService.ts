// Stand-in for the alert service (same class name and member).
import { Alert } from 'react-native';
import { Observable } from 'rxjs';

import type { IntlService } from '../../../ui/texts';

export class AlertService {
  constructor(private readonly intl: IntlService) {}

  acknowledge(title: string, message: string, buttonText?: string): Observable<void> {
    // The observable is cold: the alert appears on subscription, and subscribing twice shows it
    // twice.
    return new Observable<void>((subscriber) => {
      // Shared by the button and by dismissal; once the subscriber has completed, a further call
      // emits nothing, so the caller gets one value at most.
      const close = () => {
        subscriber.next();
        subscriber.complete();
      };
      Alert.alert(
        title,
        message,
        [{ text: buttonText ?? this.intl.formatMessage('popin-btn-ok'), onPress: close }],
        {
          cancelable: true,
          onDismiss: close,
        },
      );
    });
  }
}
