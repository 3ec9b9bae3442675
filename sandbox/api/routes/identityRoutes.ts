/*
 * Answers the app's requests for SMS codes, wallet enrolment, the digital PIN and push contacts
 * from the sandbox's in-memory state. A code sent by the first route comes back later with its
 * secret and phone number, and checkOneTimeCode judges the three together, both for validating a
 * phone and for asking for a PIN. A PIN request then runs in order: the reminder route creates a
 * reference, the status route is polled with it, and the display route trades it for the PIN.
 * Wallet routes first find the card among the holder's own, while the contact routes keep nothing.
 */
import { errorResponse, forbidden, notFound, wrongCodeResponse } from '../../http/errorResponse';
import type { HandlerContext, Route, SandboxResponse } from '../../http/types';
import { checkOneTimeCode } from '../../state/checkOneTimeCode';
import { fieldsOf, ok, textField } from './answers';

/** The key the configuration gives the app for the PIN display service. */
const PIN_DISPLAY_CONSUMER_KEY = 'sandbox-pin-display-key';

/** The user-identities API's refusal: its own answer shape, with `status` 400 in the body too. */
const refused = (userMessage: string, errorCode: string): SandboxResponse => ({
  status: 400,
  body: { version: '1', status: 400, userMessage, data: null, errorCode },
});

/** User identities (SMS codes), mobile-wallet enrolment, digital PIN and push contacts. */
export const userIdentityRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/v3/identities/send_otp',
    handler: (request, { state, userId }) => {
      // The body names a user as well, and it must be the signed-in one; a missing userId reads as
      // an empty string and ends here too.
      if (textField(request, 'userId') !== userId) return forbidden();
      const phoneNumber = textField(request, 'phoneNumber');
      // Not the user API's refusal: a body with `status` 400 would read as the daily limit.
      if (phoneNumber === '') return errorResponse(400, 'invalid_parameters', 'Numéro de téléphone manquant');
      // A falsy result means that no code was sent because the daily limit is reached. Otherwise
      // the secret goes back to the app, which has to return it with the code.
      const sent = state.codes.send(userId, phoneNumber);
      if (!sent) return refused("Limite quotidienne d'envoi de codes atteinte.", 'OTP_DAILY_LIMIT');
      return ok({
        version: '1',
        status: 200,
        userMessage: 'Un code vous a été envoyé par SMS.',
        data: { phoneNumber, secret: sent.secret },
        errorCode: null,
      });
    },
  },
  {
    method: 'POST',
    pattern: '/v4/identities/validate_phone',
    handler: (request, { state, userId }) => {
      // The raw fields are used instead of textField, so a value of the wrong type reaches the
      // checks as it is; a numeric userId, for instance, fails the strict comparison.
      const fields = fieldsOf(request);
      if (fields.userId !== userId) return forbidden();
      const check = { code: fields.code, secret: fields.secret, phoneNumber: fields.phoneNumber };
      // A refusal here uses the user-identities shape, while the PIN reminder answers the same
      // failed check with wrongCodeResponse.
      if (!checkOneTimeCode(state, userId, check)) return refused('Code incorrect.', 'INVALID_OTP');
      return ok({
        version: '1',
        status: 200,
        userMessage: 'Numéro vérifié.',
        data: 'VALIDATED',
        errorCode: null,
      });
    },
  },
];

/** The holder's card that the enrolment service knows by its issue number. */
function cardByIssueNumber({ state, userId }: HandlerContext, issueNumberId: string) {
  // The state wraps each card in an entry, so the card is unwrapped before the search. Only the
  // holder's cards are searched, which makes undefined mean either an unknown card or someone
  // else's; the callers turn both into a 404.
  return state
    .cards(userId)
    .cards.map(({ card }) => card as { card_detail?: { issue_number_id?: string; pan4?: string } })
    .find(({ card_detail }) => card_detail?.issue_number_id === issueNumberId);
}

/** The cardholder address, in the shape the mobile-wallet modules take, from the holder's own record. */
function cardholderAddress(user: Record<string, unknown>) {
  // A holder may have no address, for example after deleting it, and then the sample values below
  // fill the answer: 12 rue des Lilas, 69003 Lyon, FR.
  const address = (user.address ?? {}) as Record<string, unknown>;
  // The fallback replaces only values that are not strings. A stored empty string stays empty, so
  // an address saved without a country code gives an empty country_code, not FR.
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    name: `${text(user.firstName, '')} ${text(user.lastName, '')}`.trim(),
    address1: text(address.line1, '12 rue des Lilas'),
    address2: text(address.line2, ''),
    postal_code: text(address.postCode, '69003'),
    locality: text(address.city, 'Lyon'),
    administrative_area: '',
    country_code: text(address.countryCode, 'FR'),
    phone_number: text(user.phone, ''),
  };
}

/** Mobile-wallet enrolment, for the holder's own cards only. */
export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/v1/itsp/enrolment/gpay/:cardId',
    handler: ({ params }, context) => {
      const card = cardByIssueNumber(context, params.cardId!);
      // The card must be found before anything is built from the id in the path.
      if (!card) return notFound();
      // The payload is derived from the card id alone, so the same card gets the same value on
      // repeated calls.
      const opc = Buffer.from(`SANDBOX-OPC-${params.cardId}`).toString('base64');
      return ok({ opc, last_digits: card.card_detail?.pan4 ?? '' });
    },
  },
  {
    method: 'GET',
    pattern: '/v1/itsp/enrolment/:cardId/address',
    handler: ({ params }, context) => {
      const user = context.state.user(context.userId);
      // Both the user record and the card are needed: the address comes from the user, and the
      // card only proves that the id belongs to the holder.
      if (!user || !cardByIssueNumber(context, params.cardId!)) return notFound();
      return ok(cardholderAddress(user));
    },
  },
  {
    method: 'POST',
    pattern: '/v1/itsp/enrolment/apay/:cardId',
    handler: ({ params }, context) => {
      if (!cardByIssueNumber(context, params.cardId!)) return notFound();
      // These values are fixed and the same for all cards; the request decides only between this
      // answer and a 404.
      return ok({
        encrypted_payload: 'U0FOREJPWC1QQVlMT0FE',
        ephemeral_public_key: 'U0FOREJPWC1LRVk=',
        tav: 'U0FOREJPWC1UQVY=',
      });
    },
  },
];

export const digitalPinRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/v1/digitalpin/me/remind-digital-pin',
    handler: (request, { state, userId }) => {
      const fields = fieldsOf(request);
      // The code and the phone number sit in a nested object but the secret is at the top level;
      // the check below brings them into the shape checkOneTimeCode takes. Without the nested
      // object both are undefined.
      const otp = fields.validate_otp_properties as
        { phone_number?: unknown; otp_code?: unknown } | undefined;
      const check = { code: otp?.otp_code, secret: fields.secret, phoneNumber: otp?.phone_number };
      // This must come before pinRequests.create, so that a wrong code leaves no PIN request
      // behind.
      if (!checkOneTimeCode(state, userId, check)) return wrongCodeResponse();
      const cardId = textField(request, 'card_id');
      return ok({
        request_reference: state.pinRequests.create(userId, cardId),
        card_id: cardId,
        control_value: '4821',
      });
    },
  },
  {
    method: 'GET',
    pattern: '/v1/digitalpin/remind-digital-pin-status',
    handler: (request, { state, userId }) => {
      // The user id goes along with the reference, and a request without a reference is looked up
      // under an empty one. No status means a 404.
      const status = state.pinRequests.nextStatus(userId, request.query.get('requestReference') ?? '');
      return status ? ok({ status }) : notFound();
    },
  },
  {
    method: 'POST',
    pattern: '/v1/digitalpin/me/send-email-digital-pin-requested',
    handler: (request) => ok({ card_id: textField(request, 'card_id') }),
  },
];

/**
 * The PIN display service's stand-in, which the web's module asks: the PIN of a request the status
 * route has reported ready. The real service checks its own consumer key, not the holder's token.
 */
export const pinDisplayRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/pins',
    public: true,
    handler: (request, { state }) => {
      const known = textField(request, 'consumerKey') === PIN_DISPLAY_CONSUMER_KEY;
      // The route is public, so there is no holder to compare with: the reference alone selects
      // the PIN. A wrong key and a PIN that is not available yet give the same 409.
      const pin = known ? state.pinRequests.pinOf(textField(request, 'requestRef')) : undefined;
      return pin ? ok({ pin }) : errorResponse(409, 'pin_not_ready', "Ce code PIN n'est pas disponible");
    },
  },
];

export const notificationRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/account/:id/contact',
    handler: (request) => {
      // The contacts are echoed, not stored. Anything but an array becomes an empty list, and a
      // missing value or media becomes an empty string.
      const contacts = (request.body as { contacts?: unknown } | undefined)?.contacts;
      return ok({
        succeeded: true,
        messages: [],
        entity: {
          id: request.params.id,
          firstName: textField(request, 'firstName'),
          lastName: textField(request, 'lastName'),
          civility: textField(request, 'civility'),
          contacts: (Array.isArray(contacts) ? contacts : []).map((contact: Record<string, unknown>) => ({
            value: String(contact.value ?? ''),
            media: String(contact.media ?? ''),
          })),
        },
      });
    },
  },
  {
    method: 'DELETE',
    pattern: '/v4/account/:id/contacts/push-notifications',
    handler: () => ok({ succeeded: true, messages: [] }),
  },
];
