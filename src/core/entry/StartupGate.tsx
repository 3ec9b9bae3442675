import { useEffect, useState } from 'react';

import { RootComponent } from '../RootComponent';
import { initDB } from './initDB';
import { StandaloneErrorScreen } from './StandaloneErrorScreen';

export type GateState = 'not_ready' | 'ready' | 'error';

/**
 * Holds the app back until the configuration is read and consent and analytics are set up. While it
 * waits it draws nothing, so the platform's launch screen stays up. It never goes back to "not_ready".
 */
export function StartupGate() {
  const [state, setState] = useState<GateState>('not_ready');
  useEffect(() => {
    initDB().then(
      () => setState('ready'),
      () => setState('error'),
    );
  }, []);
  if (state === 'ready') return <RootComponent />;
  if (state === 'error') return <StandaloneErrorScreen />;
  return null;
}
