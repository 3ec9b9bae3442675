import { of } from 'rxjs';

import { NavigationActions } from '@/core/router';
import type { AlertService } from '@/ui/kit/alerts';
import { messages } from '@/ui/texts';

/**
 * How the physical-card tunnel ends on any failure: a one-button alert, shown at once and not waited
 * for, and the wallet.
 */
export function leaveForWallet(alert: AlertService) {
  alert.acknowledge(messages.uneErreurEstSurvenue, '');
  return of(NavigationActions.navigate({ routeName: 'WalletScreen' }));
}
