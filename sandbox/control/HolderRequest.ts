/*
 * Checks the body of a request for a test holder before one is made from it. The parser returns
 * either a typed request or a text saying what is wrong, so callers tell the two apart by testing
 * for a string. It stops at the first problem, going from the outer object to the user fields and
 * then to each card.
 */
import { cardType } from '@/api/codecs/cards';
import { userType } from '@/api/codecs/user';

import type { HolderOverrides } from '../state/HolderRecords';
import { FRESH_CARD_FIELDS, FRESH_USER_FIELDS } from '../state/makeHolder';

/** What `POST /__control/holders` takes. */
export type HolderRequest = {
  /** A demo holder's e-mail, or the name of a template of `sandbox/data/templates/`. */
  template: string;
  overrides?: HolderOverrides;
};

// The fields the app's own codecs know: an override of any other would change nothing the app reads.
const USER_FIELDS = Object.keys(userType.shape);
const CARD_FIELDS = Object.keys(cardType.shape);

/**
 * Arrays and null also have the type "object" in JavaScript, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fieldProblem(
  where: string,
  fields: Record<string, unknown>,
  known: readonly string[],
  fresh: readonly string[],
): string | undefined {
  for (const field of Object.keys(fields)) {
    // This test comes first so that a field made afresh is refused even when the codec knows it.
    if (fresh.includes(field)) return `${where}.${field} is made afresh for every holder and cannot be set`;
    if (!known.includes(field)) return `unknown field "${field}" in ${where} (known: ${known.join(', ')})`;
  }
  return undefined;
}

/** The input when it is a well-formed request, else the reason it is not. */
export function parseHolderRequest(input: unknown): HolderRequest | string {
  if (!isRecord(input)) return 'a holder request is a JSON object';
  // Whatever is left in rest was not expected; naming its first key shows a misspelt field instead
  // of dropping it silently.
  const { template, overrides, ...rest } = input;
  const stray = Object.keys(rest)[0];
  if (stray !== undefined) return `unknown field "${stray}" (known: template, overrides)`;
  if (typeof template !== 'string' || template.trim() === '') {
    return "template must be a text: a demo holder's e-mail or a template's name";
  }
  if (overrides === undefined) return { template: template.trim() };
  if (!isRecord(overrides)) return 'overrides must be a JSON object';
  const { user, cards, ...others } = overrides;
  const other = Object.keys(others)[0];
  if (other !== undefined) return `unknown field "${other}" in overrides (known: user, cards)`;
  if (user !== undefined) {
    if (!isRecord(user)) return 'overrides.user must be a JSON object';
    const problem = fieldProblem('overrides.user', user, USER_FIELDS, FRESH_USER_FIELDS);
    if (problem) return problem;
  }
  if (cards !== undefined) {
    if (!Array.isArray(cards)) return 'overrides.cards must be a list, one entry by card position';
    for (const [position, card] of cards.entries()) {
      // Positions count from 0, so a problem in the second card is reported under
      // overrides.cards[1].
      const where = `overrides.cards[${position}]`;
      if (!isRecord(card)) return `${where} must be a JSON object`;
      const problem = fieldProblem(where, card, CARD_FIELDS, FRESH_CARD_FIELDS);
      if (problem) return problem;
    }
  }
  // Only field names have been checked, not their values; user or cards stays undefined when it
  // was not given.
  return {
    template: template.trim(),
    overrides: { user: user as HolderOverrides['user'], cards: cards as HolderOverrides['cards'] },
  };
}
