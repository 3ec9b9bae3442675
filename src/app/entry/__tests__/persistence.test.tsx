/*
 * Covers two pieces of start-up wiring: the hook that reads the persistence handle from context,
 * and the container built for the epics. Both are checked by identity, since a copy or a second
 * instance would break the sharing.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PersistenceHandle } from '@/core/persistence';

import { createDependencies } from '../createDependencies';
import { PersistorProvider } from '../PersistorProvider';
import { usePersistor } from '../usePersistor';

describe('usePersistor', () => {
  it('gives the handle of the nearest provider', () => {
    // A stub is enough: the handle is only compared, never used.
    const persistor = { flush: jest.fn() } as unknown as PersistenceHandle;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PersistorProvider value={persistor}>{children}</PersistorProvider>
    );
    expect(renderHook(usePersistor, { wrapper }).result.current).toBe(persistor);
  });

  it('refuses to run outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      usePersistor();
      return null;
    }
    // With no error boundary above it, what `Reader` throws while drawing comes out of `render`
    // itself.
    expect(() => render(<Reader />)).toThrow('usePersistor must be used within a PersistorProvider');
  });
});

describe('createDependencies', () => {
  it('shares one text service between the container, the alert service and the API service', () => {
    const dependencies = createDependencies();
    // Keys are listed in the order they are written in the returned object, so reordering them
    // there fails this line too.
    expect(Object.keys(dependencies)).toEqual(['alert', 'api', 'appState$', 'connectivity$', 'intl']);
    expect(dependencies.api.intl).toBe(dependencies.intl);
    expect((dependencies.alert as unknown as { intl: unknown }).intl).toBe(dependencies.intl);
  });
});
