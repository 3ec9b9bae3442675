import { createContext, type ReactNode } from 'react';

import type { PersistenceHandle } from '@/core/persistence';

export const PersistorContext = createContext<PersistenceHandle | undefined>(undefined);

/** Hands the persistence handle to the screens that must write pending changes before a restart. */
export function PersistorProvider({ value, children }: { value: PersistenceHandle; children: ReactNode }) {
  return <PersistorContext.Provider value={value}>{children}</PersistorContext.Provider>;
}
