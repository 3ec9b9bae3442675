import type { ComponentType } from 'react';

import { NavigationHarness, isNavigationHarnessRequested } from '../navigation/dev';
import { StartupGate } from './StartupGate';

/** The component the platform launches: the start-up gate, which takes no properties. */
export function getRootComponent(): ComponentType {
  return isNavigationHarnessRequested() ? NavigationHarness : StartupGate;
}
