import type { RouteConfigMap } from './Router';
import type { ScreenRouteConfig } from './views/Navigator';

/** What a router needs of the registrations: which routes are navigators, and the options. */
export function routerConfigsOf(routeConfigs: Readonly<Record<string, ScreenRouteConfig>>): RouteConfigMap {
  return Object.fromEntries(
    Object.entries(routeConfigs).map(([name, config]) => [
      name,
      { router: 'navigator' in config ? config.navigator.router : undefined, options: config.options },
    ]),
  );
}
