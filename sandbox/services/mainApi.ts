/*
 * Answers the holder's wallet reads, and a version check, straight from the sandbox's state. The
 * server picks the first entry whose method and pattern match, then settles the user id before
 * calling its handler. The version check alone is public and gets an empty id. Balances,
 * transactions and notification settings are read by card id alone, so their handlers first look
 * the card up under the holder.
 */
import { errorResponse, notFound } from '../http/errorResponse';
import type { Route } from '../http/types';
import { versionCaseAnswer } from './versionCases';

// Main API: the version check and the reads of the wallet load. Paths are below `VAXO_MAIN_API_BASE_URL`;
// the "/n4" that production puts before "/v4/" paths is taken off before matching.
export const mainApi: Route[] = [
  {
    method: 'GET',
    pattern: '/v4/application/checked',
    public: true,
    handler: (request, { state }) => ({ status: 200, body: versionCaseAnswer(request) ?? state.version() }),
  },
  {
    method: 'GET',
    pattern: '/v4/me',
    handler: (_request, { state, userId }) => {
      const user = state.user(userId);
      return user ? { status: 200, body: user } : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/v4/me/cards',
    handler: (_request, { state, userId }) => ({ status: 200, body: state.cards(userId) }),
  },
  {
    method: 'GET',
    pattern: '/v4/me/cards/:cardId',
    handler: ({ params }, { state, userId }) => {
      const card = state.card(userId, params.cardId!);
      return card ? { status: 200, body: { card } } : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/v4/me/cards/:cardId/balance',
    handler: ({ params }, { state, userId }) => {
      // The lookup short-circuits: a card not found under this holder ends in the same 404 as a
      // missing balance.
      const balance = state.card(userId, params.cardId!) && state.balance(params.cardId!);
      return balance ? { status: 200, body: balance } : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/v4/me/cards/:cardId/statements',
    handler: ({ params, query }, { state, userId }) => {
      if (!state.card(userId, params.cardId!)) return notFound();
      const begin = Date.parse(query.get('beginDate') ?? '');
      const end = Date.parse(query.get('endDate') ?? '');
      // A missing date parses to NaN and is refused below, whereas a missing limit becomes 0 and
      // gives an empty list.
      const limit = Number(query.get('limit') ?? '');
      if (Number.isNaN(begin) || Number.isNaN(end) || !Number.isInteger(limit) || limit < 0) {
        return errorResponse(400, 'invalid_parameters', 'Paramètres beginDate, endDate ou limit invalides');
      }
      // Both bounds are inclusive instants: a date-only endDate of 2024-05-31 means midnight UTC,
      // leaving out later payments that day.
      const within = state.transactions(params.cardId!).filter(({ date }) => {
        const at = Date.parse(date);
        return at >= begin && at <= end;
      });
      // Cut after filtering, so the limit counts only statements within the period.
      return { status: 200, body: within.slice(0, limit) };
    },
  },
  {
    method: 'GET',
    pattern: '/v4/me/notifications/cards/:cardId',
    handler: ({ params }, { state, userId }) => {
      const settings = state.card(userId, params.cardId!) && state.notifications(params.cardId!);
      return settings ? { status: 200, body: settings } : notFound();
    },
  },
];
