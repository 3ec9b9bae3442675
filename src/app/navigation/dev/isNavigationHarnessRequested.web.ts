/** On the web the harness is asked for by the address: "…#navigation-harness". */
export function isNavigationHarnessRequested(): boolean {
  return globalThis.location?.hash === '#navigation-harness';
}
