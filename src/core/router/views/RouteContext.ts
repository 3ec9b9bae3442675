import { createContext } from 'react';

import type { NavigationRoute } from '../NavigationState';
import type { NavigationHelpers } from './NavigationHelpers';

export interface RouteContextValue {
  readonly route: NavigationRoute;
  readonly navigation: NavigationHelpers;
  /** True while this route and every navigator around it is the active one. */
  readonly focused: boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);
