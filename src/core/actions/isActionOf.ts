import type { Action } from '@reduxjs/toolkit';

interface TypedCreator {
  type: string;
}

/**
 * Handlers recognise actions by type text only: true when the action's type is the type of the creator,
 * or of any creator of the list.
 */
export function isActionOf(creators: TypedCreator | readonly TypedCreator[]) {
  const types = new Set((Array.isArray(creators) ? creators : [creators]).map((creator) => creator.type));
  return (action: Action): boolean => types.has(action.type);
}
