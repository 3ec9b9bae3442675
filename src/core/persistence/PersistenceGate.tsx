import type { ReactNode } from 'react';
import { PersistGate } from 'redux-persist/integration/react';

import type { PersistenceHandle } from './PersistenceHandle';

/**
 * Draws nothing until every record is restored and `onBeforeLift` has ended. `onBeforeLift` must not
 * reject: the gate opens either way, and a rejection would go unhandled.
 */
export function PersistenceGate(props: {
  persistor: PersistenceHandle;
  onBeforeLift: () => Promise<void>;
  children: ReactNode;
}) {
  return (
    <PersistGate persistor={props.persistor} onBeforeLift={props.onBeforeLift} loading={null}>
      {props.children}
    </PersistGate>
  );
}
