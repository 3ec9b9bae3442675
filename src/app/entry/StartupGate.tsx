import { useEffect, useState } from 'react';

import { RootComponent } from '../RootComponent';
import { initDB } from './initDB';
import { StandaloneErrorScreen } from './StandaloneErrorScreen';

export type GateState = 'not_ready' | 'ready' | 'error';

/**
 * Holds the app back until the configuration is read and consent and analytics are set up (`ready`, that
 * work started before the gate is drawn, or else started by the gate). While it waits it draws nothing,
 * so the platform's launch screen stays up. It never goes back to "not_ready".
 */
export function StartupGate({ ready }: { ready?: Promise<void> }) {
  const [state, setState] = useState<GateState>('not_ready');
  useEffect(() => {
    (ready ?? initDB()).then(
      () => setState('ready'),
      () => setState('error'),
    );
    // The work of one start: `ready` does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (state === 'ready') return <RootComponent />;
  if (state === 'error') return <StandaloneErrorScreen />;
  return null;
}
