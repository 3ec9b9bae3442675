import { createContext, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export const PersistorContext = createContext<Persistor | undefined>(undefined);

/** Hands the persistence handle to the screens that must write pending changes before a restart. */
export function PersistorProvider({ value, children }: { value: Persistor; children: ReactNode }) {
  return <PersistorContext.Provider value={value}>{children}</PersistorContext.Provider>;
}
