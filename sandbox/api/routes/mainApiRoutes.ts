/*
 * Answers the account, card, statement, delivery and tracking calls of the sandbox from one table
 * of routes. Each entry ties a method and a path pattern to a handler, which reads path parameters
 * or body fields, works on the shared SandboxState or hands a found card to the card order
 * helpers, and turns the outcome into a response. Where a handler looks a card up or checks a
 * code, it does so before it changes that card, so a refusal leaves the card as it was. Several
 * entries acknowledge the call without touching any state.
 */
import { errorResponse, notFound, wrongCodeResponse } from '../../http/errorResponse';
import type { Route, SandboxRequest, SandboxResponse } from '../../http/types';
import {
  cardByIssue,
  deliveryRecord,
  opposeCard,
  orderEmergencyCard,
  replaceCard,
} from '../../state/cardOrders';
import { checkOneTimeCode } from '../../state/checkOneTimeCode';
import { Shipments } from '../../state/Shipments';
import type { SandboxState } from '../../state/SandboxState';
import { fieldsOf, noContent, ok, textField } from './answers';
import { transactionDetailOf } from '../../services/transactionDetail';
import { partnerRedirect } from '../../pages/partnerRedirects';

const ack = (code: string, description: string) => ok({ code, description });

/** A freeze or unfreeze; an opposed card is stopped for good and keeps its status. */
function freezeAnswer(
  state: SandboxState,
  userId: string,
  cardId: string,
  blocked: boolean,
): SandboxResponse {
  // The status has to be read before the switch below, which would otherwise be asked to change an
  // opposed card. An id that finds no card gives undefined here, passes this test and is left to
  // setCardBlocked, whose falsy result becomes the 404.
  if (state.card(userId, cardId)?.status === 'OPPOSEE') {
    return errorResponse(
      400,
      'card.opposed',
      'La carte est opposée : elle ne peut être ni bloquée ni débloquée.',
    );
  }
  return state.setCardBlocked(userId, cardId, blocked) ? noContent() : notFound();
}

/**
 * The refusal when the request's code (under `field`) and `secret` are not a pair sent to the holder,
 * to its `phoneNumber` when the request names one.
 */
function codeChecked(
  state: SandboxState,
  userId: string,
  request: SandboxRequest,
  field: string,
): SandboxResponse | undefined {
  const fields = fieldsOf(request);
  // The fields go on as they came, with no type check here; a request that names no phone number
  // passes undefined for it.
  const check = { code: fields[field], secret: fields.secret, phoneNumber: fields.phoneNumber };
  // Undefined means the code was accepted, so callers return any other value as their own answer
  // and stop there.
  return checkOneTimeCode(state, userId, check) ? undefined : wrongCodeResponse();
}

// Main API endpoints beyond the wallet reads; each accepts its request and answers as the back-end would.
export const mainApiRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/v4/users',
    public: true,
    // Only the username is read from the body, and a falsy result from createAccount is answered
    // as a 409.
    handler: (request, { state }) =>
      state.createAccount(textField(request, 'username'))
        ? { status: 201, body: { code: 'USER_CREATED' } }
        : errorResponse(409, 'user.already_exists', 'Un compte existe déjà avec cette adresse e-mail.'),
  },
  {
    method: 'POST',
    pattern: '/v2/users/password/reset',
    public: true,
    // Nothing is read or stored: the answer is the same whether or not an account matches the
    // request.
    handler: () => ok({ code: 'PASSWORD_RESET_SENT' }),
  },
  {
    method: 'POST',
    pattern: '/v2/users/resend/confirm-token',
    public: true,
    handler: () => ack('CONFIRM_TOKEN_SENT', 'Un nouveau lien de confirmation vous a été envoyé.'),
  },
  {
    method: 'PUT',
    pattern: '/v2/users/phone-confirm',
    public: true,
    // The link comes by e-mail: the holder may open it signed out, so the token alone says whose it is.
    handler: (request, { state }) => {
      // The result is either one of two words or an object holding the user, so both words must be
      // ruled out before result.user is read below.
      const result = state.confirmPhone(textField(request, 'token'));
      if (result === 'expired') {
        return errorResponse(400, 'confirm.account.token_expired', 'Le lien de confirmation a expiré.');
      }
      if (result === 'unknown') {
        return errorResponse(
          400,
          'confirm.account.token_invalid',
          'Lien de confirmation inconnu ou déjà utilisé.',
        );
      }
      // A user without a phone gets an empty number rather than the text "undefined", and a
      // missing isMobileChecked is reported as false.
      return ok({
        code: 'PHONE_CONFIRMED',
        description: 'Votre numéro de téléphone est confirmé.',
        phone: { type: 'mobile', number: String(result.user.phone ?? '') },
        phone_number_verified: result.user.isMobileChecked === true,
      });
    },
  },
  {
    method: 'POST',
    pattern: '/v2/users/resend-phone-confirm-token',
    public: true,
    handler: () => ack('PHONE_TOKEN_SENT', 'Un nouveau lien de confirmation vous a été envoyé.'),
  },
  {
    method: 'GET',
    pattern: '/v4/me/cards/:cardId/statements/:reference/details',
    handler: ({ params }, { state, userId }) => {
      // The transactions below are fetched by card id alone, without the user id, so this lookup
      // is what ties them to the holder.
      if (!state.card(userId, params.cardId!)) return notFound();
      // The app names the statement by its uuid; the back-end also answers to its reference.
      const found = state
        .transactions(params.cardId!)
        .find(({ uuid, reference }) => uuid === params.reference || reference === params.reference);
      if (!found) return notFound();
      return ok(transactionDetailOf(found));
    },
  },
  {
    method: 'PUT',
    pattern: '/v4/me/notifications/cards/:cardId',
    handler: (request, { state, userId }) => {
      const cardId = request.params.cardId!;
      // setNotifications takes no user id either, so the card must be found among the holder's own
      // before anything is stored.
      if (!state.card(userId, cardId)) return notFound();
      const { isSMSnotification, phoneNumber } = fieldsOf(request);
      // The types are strict: the text "true" is refused as a flag. A malformed body gets its 400
      // before the code is looked at.
      if (typeof isSMSnotification !== 'boolean' || typeof phoneNumber !== 'string') {
        return errorResponse(400, 'invalid_parameters', 'isSMSnotification et phoneNumber attendus');
      }
      // The check reads phoneNumber from this same body, so the code is tested against the very
      // number that is stored next.
      const refused = codeChecked(state, userId, request, 'otpCode');
      if (refused) return refused;
      state.setNotifications(cardId, { isSMSnotification, phoneNumber });
      return noContent();
    },
  },
  {
    method: 'PUT',
    pattern: '/v4/me/cards/:cardId/freeze',
    handler: ({ params }, { state, userId }) => freezeAnswer(state, userId, params.cardId!, true),
  },
  {
    method: 'PUT',
    pattern: '/v4/me/cards/:cardId/unfreeze',
    handler: ({ params }, { state, userId }) => freezeAnswer(state, userId, params.cardId!, false),
  },
  {
    method: 'PUT',
    pattern: '/v4/me/cards/changeCardLabel',
    // The holder's own name for a card, kept for the next card list; an empty one takes the name away.
    handler: (request, { state, userId }) => {
      // The card is named in the body here, not in the path as in the freeze routes.
      const { uuidCard, displayName } = fieldsOf(request);
      if (typeof uuidCard !== 'string' || typeof displayName !== 'string') {
        return errorResponse(400, 'invalid_parameters', 'uuidCard et displayName attendus');
      }
      return state.setCardLabel(userId, uuidCard, displayName) ? noContent() : notFound();
    },
  },
  {
    method: 'PUT',
    pattern: '/v4/me/cards/:cardId/deactivated',
    // An opposition may come without a code; one that carries a code must carry the right one.
    handler: (request, { state, userId }) => {
      // Only an absent otpCode skips the check; a null or empty one counts as present and goes
      // through codeChecked.
      const refused =
        fieldsOf(request).otpCode === undefined ? undefined : codeChecked(state, userId, request, 'otpCode');
      if (refused) return refused;
      state.opposeVirtualCard(userId, request.params.cardId!);
      return noContent();
    },
  },
  { method: 'PUT', pattern: '/v4/me/cards/:cardId/contactlessEnabled', handler: noContent },
  { method: 'PUT', pattern: '/v4/me/cards/:cardId/contactlessDisabled', handler: noContent },
  {
    method: 'GET',
    pattern: '/v3/customers/:uuidCustomer/accounts/supports/cards/card',
    handler: () => ok({ card: { status: 'INACTIVE' }, nb_activation_codes: 1 }),
  },
  { method: 'POST', pattern: '/v2/customers/:uuidCustomer/accounts/supports/cards/card', handler: noContent },
  {
    method: 'POST',
    pattern:
      '/v2/customers/:uuidCustomer/accounts/supports/product/:productId/cards/:cardId/action/type/ACTIVATE',
    handler: noContent,
  },
  {
    method: 'POST',
    pattern: '/v2/customers/:uuidCustomer/accounts/supports/cards/:cardId/action/type/:action',
    // One pattern serves several actions: PIN_UNBLOCK first, then the two contactless switches,
    // then DESACTIVATE. Any other name falls through to a 404.
    handler: ({ params }, { state, userId }) => {
      if (params.action === 'PIN_UNBLOCK')
        return state.recordPinByPost(userId, params.cardId ?? '') ? noContent() : notFound();
      // The table gives true or false for the two contactless actions, and undefined for a name
      // such as DESACTIVATE. The next test compares with undefined because false is a real value:
      // CONTACTLESS_DEACTIVATION gives false, still enters the branch and answers INACTIVE. A
      // plain truth test would send it on to the 404.
      const contactless = { CONTACTLESS_ACTIVATION: true, CONTACTLESS_DEACTIVATION: false }[params.action!];
      if (contactless !== undefined) {
        if (!state.setContactless(userId, params.cardId!, contactless)) return notFound();
        return ok({ contactLessCardInterfaceStatus: contactless ? 'ACTIVE' : 'INACTIVE' });
      }
      if (params.action !== 'DESACTIVATE') return notFound();
      const card = state.card(userId, params.cardId ?? '');
      if (!card) return notFound();
      // The opposition is made on the record that the lookup returned, so the card must be found
      // first.
      opposeCard(card);
      return noContent();
    },
  },
  {
    method: 'DELETE',
    pattern: '/v2/customers/:uuidCustomer/accounts/supports/cards/:cardId',
    handler: ({ params }, { state, userId }) =>
      state.removeCard(userId, params.cardId!) ? noContent() : notFound(),
  },
  { method: 'POST', pattern: '/v2/cards/accounts/balance/deferal', handler: noContent },
  ...['delivery-address', 'cardchild-delivery-address'].map((path): Route => ({
    method: 'GET',
    pattern: `/v3/cards/:cardId/${path}`,
    // Both address paths share this handler. The id goes through cardByIssue, the lookup that the
    // renewal feeds with issue_number_id, and not through state.card as in the freeze routes.
    handler: ({ params }, { state, userId }) => {
      const card = cardByIssue(state, userId, params.cardId ?? '');
      return card ? ok(deliveryRecord(state, userId, card)) : notFound();
    },
  })),
  {
    method: 'POST',
    pattern: '/v3/cards/renewal',
    handler: (request, { state, userId }) => {
      const card = cardByIssue(state, userId, textField(request, 'issue_number_id'));
      if (!card) return notFound();
      // The whole body is handed over unchecked, so what a renewal accepts is decided in
      // replaceCard.
      replaceCard(state, userId, card, fieldsOf(request));
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/v3/cards/:cardId/cardchild-order',
    handler: (request, { state, userId }) => {
      const card = cardByIssue(state, userId, request.params.cardId ?? '');
      if (!card) return notFound();
      orderEmergencyCard(state, userId, card, fieldsOf(request));
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/v3/tracking',
    // The record of the holder's card that the id names, as far as its shipment has come.
    handler: (request, { state, userId }) => {
      const { id, typeId } = fieldsOf(request);
      // Besides refusing bad input, this test narrows typeId to the two words that Shipments.find
      // is called with.
      if (typeof id !== 'string' || (typeId !== 'order' && typeId !== 'card')) {
        return errorResponse(400, 'invalid_parameters', 'id et typeId ("order" ou "card") attendus');
      }
      // Each list entry wraps its card, so the cards are unwrapped first. The search covers this
      // holder's cards only, and an id that matches none of them gives a 404.
      const cards = state.cards(userId).cards.map(({ card }) => card) as Parameters<typeof Shipments.find>[0];
      const card = Shipments.find(cards, id, typeId);
      return card ? ok(state.shipments.record(card)) : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/v3/services/:serviceId/redirect',
    handler: (request, { userId }) => partnerRedirect(request, userId),
  },
];
