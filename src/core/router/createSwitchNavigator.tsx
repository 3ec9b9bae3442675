/*
 * Pairs a switch router with a SwitchView; `config` goes to the router alone, so resetting
 * branches and handling back are settled in the state, and the view only receives the result.
 */
import type { ScreenRouteConfig, Navigator, NavigatorViewProps } from './views/Navigator';
import { SwitchView } from './views/SwitchView';
import { createSwitchRouter, type SwitchRouterConfig } from './createSwitchRouter';
import { routerConfigsOf } from './routerConfigsOf';

export function createSwitchNavigator(
  routeConfigs: Readonly<Record<string, ScreenRouteConfig>>,
  config: SwitchRouterConfig = {},
): Navigator {
  const navigator: Navigator = {
    kind: 'switch',
    router: createSwitchRouter(routerConfigsOf(routeConfigs), config),
    routeConfigs,
    View: function SwitchNavigatorView({ state }: NavigatorViewProps) {
      return <SwitchView state={state} navigator={navigator} />;
    },
  };
  return navigator;
}
