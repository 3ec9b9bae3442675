export { NavigationHarness } from './NavigationHarness';
export { isNavigationHarnessRequested } from './isNavigationHarnessRequested';
