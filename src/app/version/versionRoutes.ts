import type { versionType } from '@/api/codecs';
import { NavigationActions } from '@/core/router';

/** The route parameters of the update screen: the whole answer. */
export type ForceUpdateParams = { version: versionType };

/** The route parameters of the maintenance screen; without `text` it shows its default notice. */
export type MaintenanceParams = { text?: string };

export const toForceUpdateScreen = (version: versionType) =>
  NavigationActions.navigate({ routeName: 'ForceUpdateScreen', params: { version } });

export const toMaintenanceScreen = (text: string) =>
  NavigationActions.navigate({ routeName: 'MaintenanceScreen', params: { text } });
