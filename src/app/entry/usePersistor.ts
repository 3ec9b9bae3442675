/*
 * Hands a component the persistence handle held by the surrounding context, and throws when no
 * provider supplies one.
 */
import { useContext } from 'react';

import type { PersistenceHandle } from '@/core/persistence';

import { PersistorContext } from './PersistorProvider';

export function usePersistor(): PersistenceHandle {
  const persistor = useContext(PersistorContext);
  if (!persistor) throw new Error('usePersistor must be used within a PersistorProvider');
  return persistor;
}
