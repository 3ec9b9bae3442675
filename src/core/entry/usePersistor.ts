/*
 * Gives components the persistence handle from the context and throws without a provider, sparing
 * callers an undefined check.
 */
import { useContext } from 'react';
import type { Persistor } from 'redux-persist';

import { PersistorContext } from './PersistorProvider';

export function usePersistor(): Persistor {
  const persistor = useContext(PersistorContext);
  if (!persistor) throw new Error('usePersistor must be used within a PersistorProvider');
  return persistor;
}
