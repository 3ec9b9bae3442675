import { createElement, type ComponentType } from 'react';

import { NavigationHarness, isNavigationHarnessRequested } from '../navigation/dev';
import { initDB } from './initDB';
import { StartupGate } from './StartupGate';

/**
 * The component the platform launches: the start-up gate, which takes no properties. The configuration
 * read starts as the component is asked for, not at its first draw (a task later on the web).
 */
export function getRootComponent(): ComponentType {
  if (isNavigationHarnessRequested()) return NavigationHarness;
  const ready = initDB();
  // The gate sees the outcome; this only keeps a failure from being reported before it looks.
  ready.catch(() => undefined);
  return function Startup() {
    return createElement(StartupGate, { ready });
  };
}
