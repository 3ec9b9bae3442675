// The app's navigation: the router library, the app's tree, the store slice and its middleware.
export * from '@/core/router';
export { AppNavigator, DEVICE_INTEGRITY_ROUTE, appRouter } from './tree/AppNavigator';
export { screenComponents } from './tree/screenComponents';
export { initialNavigationState, navigationReducer } from './navigationReducer';
export {
  createNavigationMiddleware,
  type NavigationChange,
  type NavigationListener,
  type NavigationMiddleware,
} from './createNavigationMiddleware';
