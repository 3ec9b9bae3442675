import type { Action, Middleware } from '@reduxjs/toolkit';

import type { NavigationState } from '@/core/router';

export interface NavigationChange {
  readonly action: Action;
  readonly previous: NavigationState;
  readonly state: NavigationState;
}

export type NavigationListener = (change: NavigationChange) => void;

export interface NavigationMiddleware {
  readonly middleware: Middleware;
  /** Hears every change of the navigation slice, after the reducers have run; returns the unsubscribe. */
  subscribe(listener: NavigationListener): () => void;
}

/**
 * The store's navigation middleware: passes every action on unchanged and, once the reducers have run,
 * tells its listeners when the navigation slice moved (the state and the action that moved it), so
 * code outside React can follow screen changes without comparing states on every action itself.
 */
export function createNavigationMiddleware<S>(select: (state: S) => NavigationState): NavigationMiddleware {
  const listeners = new Set<NavigationListener>();
  const middleware: Middleware = (api) => (next) => (action) => {
    const previous = select(api.getState() as S);
    const result = next(action);
    const state = select(api.getState() as S);
    if (state !== previous) {
      for (const listener of [...listeners]) listener({ action: action as Action, previous, state });
    }
    return result;
  };
  return {
    middleware,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
