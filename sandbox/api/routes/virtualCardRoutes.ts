import { codeNotConfirmed, errorResponse, notFound } from '../../http/errorResponse';
import type { Route, SandboxResponse } from '../../http/types';
import { checkOneTimeCode } from '../../state/checkOneTimeCode';
import { cardSecretsOf } from '../../state/CardDetailsRequests';
import type { WireRecord } from '../../state/DemoData';
import type { SandboxState } from '../../state/SandboxState';
import { fieldsOf, noContent, ok } from './answers';

/** The holder's card with that issue number: the details request names a card by it. */
function cardByIssueNumber(
  state: SandboxState,
  userId: string,
  issueNumberId: unknown,
): WireRecord | undefined {
  return state
    .cards(userId)
    .cards.find(
      ({ card }) => (card.card_detail as { issue_number_id?: string })?.issue_number_id === issueNumberId,
    )?.card;
}

/** Where a card goes: the holder's postal address when there is one, the employer's otherwise. */
function deliveryAddressOf(state: SandboxState, userId: string) {
  const address = state.user(userId)?.address as
    { line1?: string; line2?: string; postCode?: string; city?: string } | undefined;
  const line1 = address?.line1 ?? '12 rue des Lilas';
  const line2 = address?.line2 ?? '';
  const zipCode = address?.postCode ?? '69003';
  const city = address?.city ?? 'Lyon';
  return {
    deliveryPoint: '',
    deliveryCompanyName: '',
    deliveryAddressLine1: line1,
    deliveryAddressLine2: line2,
    deliveryZipCode: zipCode,
    deliveryCity: city,
    deliveryCountryCode: 'FR',
    fullDeliveryAddres: [line1, line2, `${zipCode} ${city}`].filter((part) => part !== '').join(' '),
  };
}

// The details request tells a refused code the way the code checks do: `status` 400 in the body.
const refusedCode = (): SandboxResponse => ({
  status: 400,
  body: {
    version: '1',
    status: 400,
    userMessage: 'Le code saisi est incorrect.',
    data: null,
    errorCode: 'OTPValidationFailed',
  },
});

// A virtual card's physical card and its details for remote sales.
export const virtualCardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/v4/me/cards/:cardId/deliveryAddress/:purpose',
    handler: ({ params }, { state, userId }) =>
      state.card(userId, params.cardId!)
        ? ok({ deliveryAddress: deliveryAddressOf(state, userId) })
        : notFound(),
  },
  {
    method: 'PUT',
    pattern: '/v4/me/cards/:cardId/tophysical',
    // The order carries the code but not its secret: it rests on the code check just before it.
    handler: (request, { state, userId }) => {
      if (!state.codes.confirmedRecently(userId)) return codeNotConfirmed();
      const { deliveryAddress, reasonCode } = fieldsOf(request);
      if (typeof reasonCode !== 'string' || typeof deliveryAddress !== 'object' || deliveryAddress === null) {
        return errorResponse(400, 'invalid_parameters', 'reasonCode et deliveryAddress attendus');
      }
      const order = { reasonCode, deliveryAddress: deliveryAddress as WireRecord };
      return state.orderPhysicalCard(userId, request.params.cardId!, order) ? noContent() : notFound();
    },
  },
  {
    method: 'POST',
    pattern: '/v4/me/cards/virtual-card-infos-request',
    handler: (request, { state, userId }) => {
      const { cardId, keyValue, otpCode, secret } = fieldsOf(request);
      if (!checkOneTimeCode(state, userId, { code: otpCode, secret })) return refusedCode();
      const card = cardByIssueNumber(state, userId, cardId);
      if (!card) return notFound();
      const reference =
        typeof keyValue === 'string'
          ? state.cardDetails.open(userId, keyValue, cardSecretsOf(card))
          : undefined;
      return reference
        ? ok({ reference })
        : errorResponse(400, 'invalid_key', 'keyValue doit être une clé publique RSA (DER, base64)');
    },
  },
  {
    method: 'GET',
    pattern: '/v4/me/cards/virtual-card-infos-read/:reference',
    handler: ({ params }, { state, userId }) => {
      const sensitiveData = state.cardDetails.read(userId, params.reference!);
      return sensitiveData ? ok({ sensitiveData }) : notFound();
    },
  },
];
