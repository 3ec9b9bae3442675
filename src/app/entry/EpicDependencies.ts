import type { AppStateStatus } from 'react-native';
import type { Observable } from 'rxjs';

import type { AlertService } from '@/ui/kit/alerts';
import type { ApiService } from '@/api/service';
import type { IntlService } from '@/ui/texts';

/** What every epic receives as its third argument; built once per run. */
export interface EpicDependencies {
  alert: AlertService;
  api: ApiService;
  appState$: Observable<AppStateStatus>;
  connectivity$: Observable<boolean>;
  intl: IntlService;
}
