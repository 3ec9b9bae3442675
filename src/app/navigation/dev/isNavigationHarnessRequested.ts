/** Phones never draw the development harness. */
export function isNavigationHarnessRequested(): boolean {
  return false;
}
