import { NavigationActionType, type NavigationAction, type NavigationHelpers } from '@/core/router';

const navigationTypes = new Set<string>(Object.values(NavigationActionType));

const isNavigationAction = (value: unknown): value is NavigationAction =>
  typeof value === 'object' &&
  value !== null &&
  navigationTypes.has(String((value as { type?: unknown }).type));

/**
 * The close action of a code screen: the opener's `onCloseAction` first (it gives its form back), then
 * the navigation it returns, if any, then back from this screen.
 */
export function closeCodeScreen(navigation: NavigationHelpers, onCloseAction: unknown): void {
  const returned: unknown =
    typeof onCloseAction === 'function' ? (onCloseAction as () => unknown)() : undefined;
  if (isNavigationAction(returned)) navigation.dispatch(returned);
  navigation.goBack();
}
