import { AlertService } from '@/ui/kit/alerts';
import { IntlService, messages } from '@/ui/texts';

export const DEMO_ACCOUNT_NOTICE = 'Fonctionnalité indisponible :\nCompte démo';

const alerts = new AlertService(new IntlService('fr', messages));

/** What a demonstration account is told of an account change it may not make: a title, one button. */
export function showDemoAccountNotice(): void {
  alerts.acknowledge(DEMO_ACCOUNT_NOTICE, '');
}
