import { AlertService } from '@/ui/kit/alerts';
import { ApiService } from '@/api/service';
import { IntlService, messages } from '@/ui/texts';
import { createAppStateStream } from '@/core/platform/appState/createAppStateStream';

import type { EpicDependencies } from './EpicDependencies';
import { createConnectivityStream } from '../shell/createConnectivityStream';

/**
 * Builds the container handed to every epic. Called only after the configuration is read: the API
 * service takes its addresses and keys from it when built. One text service serves all three services.
 */
export function createDependencies(): EpicDependencies {
  const intl = new IntlService('fr', messages);
  const alert = new AlertService(intl);
  const api = new ApiService(intl);
  return {
    alert,
    api,
    appState$: createAppStateStream(),
    connectivity$: createConnectivityStream(),
    intl,
  };
}
