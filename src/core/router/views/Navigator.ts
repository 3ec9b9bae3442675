/*
 * Ties a router to what is drawn for it: a navigator finds each route's config by name, and a
 * config holds a screen or another navigator, so navigators nest.
 */
import type { ComponentType } from 'react';

import type { NavigationRoute, NavigationState } from '../NavigationState';
import type { NavigatorKind, Router, ScreenOptions } from '../Router';
import type { NavigationHelpers } from './NavigationHelpers';

export interface ScreenProps {
  readonly navigation: NavigationHelpers;
  readonly route: NavigationRoute;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/**
 * `SceneView` picks the case with `'screen' in config`, so a nested navigator's entry must not
 * carry a `screen` key.
 */
export type ScreenRouteConfig =
  | { readonly screen: ScreenComponent; readonly options?: ScreenOptions }
  | { readonly navigator: Navigator; readonly options?: ScreenOptions };

export interface NavigatorViewProps {
  readonly state: NavigationState;
}

/** A router together with the view that draws its state. */
export interface Navigator {
  readonly kind: NavigatorKind;
  readonly router: Router;
  readonly routeConfigs: Readonly<Record<string, ScreenRouteConfig>>;
  readonly View: ComponentType<NavigatorViewProps>;
}
