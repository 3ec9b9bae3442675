/*
 * Pairs a drawer router with the view that draws it: the route registrations feed both, the router
 * through routerConfigsOf and the view through the navigator's `routeConfigs`, while `config`
 * reaches DrawerView unchanged.
 */
import type { ScreenRouteConfig, Navigator, NavigatorViewProps } from './views/Navigator';
import { DrawerView, type DrawerViewConfig } from './views/DrawerView';
import { createDrawerRouter } from './createDrawerRouter';
import { routerConfigsOf } from './routerConfigsOf';

export interface DrawerNavigatorConfig extends DrawerViewConfig {
  readonly initialRouteName?: string;
}

export function createDrawerNavigator(
  routeConfigs: Readonly<Record<string, ScreenRouteConfig>>,
  config: DrawerNavigatorConfig,
): Navigator {
  const navigator: Navigator = {
    kind: 'drawer',
    router: createDrawerRouter(routerConfigsOf(routeConfigs), { initialRouteName: config.initialRouteName }),
    routeConfigs,
    // Reads `navigator` only when rendered, after the constant is assigned.
    View: function DrawerNavigatorView({ state }: NavigatorViewProps) {
      return <DrawerView state={state} navigator={navigator} config={config} />;
    },
  };
  return navigator;
}
