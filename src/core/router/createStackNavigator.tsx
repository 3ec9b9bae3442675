/*
 * Pairs a stack router with a StackView: the router works out new states from the route
 * registrations, and the view receives the current state, the finished navigator and the
 * presentation mode.
 */
import type { ScreenRouteConfig, Navigator, NavigatorViewProps } from './views/Navigator';
import { StackView, type StackMode } from './views/StackView';
import { createStackRouter } from './createStackRouter';
import { routerConfigsOf } from './routerConfigsOf';

export interface StackNavigatorConfig {
  /**
   * When omitted, the router starts on the first registered name.
   */
  readonly initialRouteName?: string;
  /** "modal" presents pushed screens as sheets from the bottom; cards slide in from the right. */
  readonly mode?: StackMode;
}

export function createStackNavigator(
  routeConfigs: Readonly<Record<string, ScreenRouteConfig>>,
  config: StackNavigatorConfig = {},
): Navigator {
  // Settled once here, so an omitted mode reaches StackView as "card".
  const mode = config.mode ?? 'card';
  const navigator: Navigator = {
    kind: 'stack',
    router: createStackRouter(routerConfigsOf(routeConfigs), { initialRouteName: config.initialRouteName }),
    routeConfigs,
    View: function StackNavigatorView({ state }: NavigatorViewProps) {
      return <StackView state={state} navigator={navigator} mode={mode} />;
    },
  };
  return navigator;
}
