import type { NavigationAction } from '../NavigationAction';
import type { NavigationParams } from '../NavigationState';

/** What a screen can do with the navigation, each call dispatching one navigation action. */
export interface NavigationHelpers {
  dispatch(action: NavigationAction): void;
  navigate(routeName: string, params?: NavigationParams): void;
  push(routeName: string, params?: NavigationParams): void;
  /** Puts another route in this screen's place. */
  replace(routeName: string, params?: NavigationParams): void;
  /** Back from this screen: it closes, and a stack of which it is the only screen closes with it. */
  goBack(): void;
  /** Closes the whole stack that holds this screen. */
  dismiss(): void;
  pop(n?: number): void;
  popToTop(): void;
  setParams(params: NavigationParams): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
  isFocused(): boolean;
}
