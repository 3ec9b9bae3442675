import type { ComponentType } from 'react';

import { StartupGate } from './StartupGate';

/** The component the platform launches: the start-up gate, which takes no properties. */
export function getRootComponent(): ComponentType {
  return StartupGate;
}
