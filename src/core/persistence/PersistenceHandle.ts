import type { Persistor } from 'redux-persist';

/** Tells when every record is restored; `flush` writes every pending change and resolves once written. */
export type PersistenceHandle = Persistor;
