/**
 * Card-list loads may overlap (a full load, a list update, a card service's reload). Each takes a turn
 * when its card-list request starts and claims it when it is about to replace the list: a claim fails
 * when a load that started later has already replaced it, so an older answer never overwrites a newer
 * one, whichever came back last.
 */
export interface CardListTurns {
  start(): number;
  /** True when the list may be replaced with the answer of this turn. */
  claim(turn: number): boolean;
}

export function createCardListTurns(): CardListTurns {
  let started = 0;
  let applied = 0;
  return {
    start: () => ++started,
    claim(turn) {
      if (turn < applied) return false;
      applied = turn;
      return true;
    },
  };
}

/** The one sequence every loader of the app's card list shares. */
export const cardListTurns = createCardListTurns();
