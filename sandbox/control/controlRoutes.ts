import { errorResponse, notFound } from '../http/errorResponse';
import type { SandboxResponse } from '../http/types';
import { setSendingType } from '../state/cardOrders';
import type { WireCard } from '../state/DemoData';
import type { SandboxState } from '../state/SandboxState';
import { parseRule, parseTokenLifetime } from './ControlRule';
import type { ControlStore } from './ControlStore';
import { parseHolderRequest } from './HolderRequest';

export const CONTROL_PREFIX = '/__control';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export type ControlRequest = {
  method: string;
  path: string;
  remoteAddress: string | undefined;
  /** A browser page always sends one: such requests are refused, pages do not drive the sandbox. */
  origin: string | undefined;
  contentType: string | undefined;
  body: unknown;
};

/**
 * The test controls: holders of a test's own, rules (latency, forced statuses, malformed bodies) for
 * every request or scoped to a holder or a header, a holder's access-token lifetime, the request log, the
 * SMS codes sent and a reset.
 * Only a local process reaches them, never a web page.
 */
export function controlRoutes(
  request: ControlRequest,
  controls: ControlStore,
  state: SandboxState,
): SandboxResponse {
  if (!request.remoteAddress || !LOOPBACK.has(request.remoteAddress) || request.origin !== undefined) {
    return errorResponse(403, 'forbidden', 'Contrôles réservés aux tests locaux');
  }
  const { method, path } = request;
  if (method === 'POST' && !(request.contentType ?? '').startsWith('application/json')) {
    return errorResponse(415, 'unsupported_media_type', 'Corps JSON attendu');
  }
  if (method === 'POST' && path === '/rules') {
    const rule = parseRule(request.body);
    if (typeof rule === 'string') return errorResponse(400, 'invalid_rule', rule);
    // A rule for a holder that does not exist would never apply, and the test would not know why.
    if (rule.holder !== undefined && !state.accountById(rule.holder)) {
      return errorResponse(400, 'invalid_rule', `no holder has the user id "${rule.holder}"`);
    }
    return { status: 201, body: { id: controls.addRule(rule) } };
  }
  if (method === 'POST' && path === '/token-lifetimes') {
    const lifetime = parseTokenLifetime(request.body);
    if (typeof lifetime === 'string') return errorResponse(400, 'invalid_token_lifetime', lifetime);
    // A lifetime for a holder that does not exist would never apply, and the test would not know why.
    if (!state.accountById(lifetime.holder)) {
      return errorResponse(400, 'invalid_token_lifetime', `no holder has the user id "${lifetime.holder}"`);
    }
    controls.setAccessTokenLifetime(lifetime.holder, lifetime.accessTokenSeconds);
    return { status: 204 };
  }
  if (method === 'POST' && path === '/holders') {
    const wanted = parseHolderRequest(request.body);
    if (typeof wanted === 'string') return errorResponse(400, 'invalid_holder', wanted);
    const holder = state.createHolder(wanted.template, wanted.overrides);
    if (typeof holder === 'string') return errorResponse(400, 'invalid_holder', holder);
    return { status: 201, body: holder };
  }
  if (method === 'POST' && path === '/phone-tokens') {
    const { userId, expired } = (request.body ?? {}) as { userId?: unknown; expired?: unknown };
    if (typeof userId !== 'string' || !state.accountById(userId)) {
      return errorResponse(400, 'invalid_token_request', 'userId must be the user id of a holder');
    }
    return { status: 201, body: { token: state.phoneTokens.issue(userId, expired === true) } };
  }
  if (method === 'POST' && path === '/shipments') {
    // One step on for a tracked card of the holder's: its record and its order follow.
    const { holder, cardId } = (request.body ?? {}) as { holder?: unknown; cardId?: unknown };
    const card =
      typeof holder === 'string' && typeof cardId === 'string' ? state.card(holder, cardId) : undefined;
    if (!card || !state.shipments.advance(card as Parameters<SandboxState['shipments']['advance']>[0])) {
      return errorResponse(
        400,
        'invalid_shipment',
        'holder and cardId must name a tracked card of that holder',
      );
    }
    return { status: 204 };
  }
  if (method === 'POST' && path === '/deliveries') {
    // Where the holder's card's new card goes: home (the start) or the employer.
    const { holder, cardId, sendingType } = (request.body ?? {}) as Record<string, unknown>;
    const card =
      typeof holder === 'string' && typeof cardId === 'string' ? state.card(holder, cardId) : undefined;
    if (!card || (sendingType !== 'HOME' && sendingType !== 'COMPANY')) {
      return errorResponse(
        400,
        'invalid_delivery',
        'holder and cardId must name a card of that holder, sendingType "HOME" or "COMPANY"',
      );
    }
    setSendingType(card as WireCard, sendingType);
    return { status: 204 };
  }
  if (method === 'DELETE' && path === '/rules') {
    controls.clearRules();
    return { status: 204 };
  }
  const ruleId = /^\/rules\/(\d+)$/.exec(path)?.[1];
  if (method === 'DELETE' && ruleId) {
    return controls.removeRule(Number(ruleId)) ? { status: 204 } : notFound();
  }
  if (method === 'GET' && path === '/requests') return { status: 200, body: controls.requests() };
  if (method === 'GET' && path === '/phone-links')
    return { status: 200, body: state.phoneTokens.sentLinks() };
  if (method === 'GET' && path === '/sent-codes') return { status: 200, body: state.codes.sentCodes() };
  if (method === 'DELETE' && path === '/requests') {
    controls.clearRequests();
    return { status: 204 };
  }
  if (method === 'POST' && path === '/reset') {
    // Made holders go with the data; their tokens stay valid but find no user any more.
    state.reset();
    controls.clearRules();
    controls.clearAccessTokenLifetimes();
    controls.clearRequests();
    return { status: 204 };
  }
  return notFound();
}
