import { randomUUID } from 'node:crypto';

import { ok, textField } from '../api/routes/answers';
import { errorResponse } from '../http/errorResponse';
import type { HandlerContext, Route, SandboxRequest, SandboxResponse } from '../http/types';
import { cardTypesToAdd } from './cardTypesToAdd';
import { findEnrolableCard, type EnrolableCard } from './enrolableCards';
import { ACTIVE_CARD_ACTIONS, findWaitingCard, STEP_UP_CODE } from './waitingCards';

const alreadyThere = ({ state, userId }: HandlerContext, card: EnrolableCard) =>
  state.cards(userId).cards.some((entry) => entry.card.id === card.card.id);

/**
 * The two steps of an enrolment: the card number (or id) alone asks for the second step; the number with
 * the card's secret puts a copy of the card in the holder's wallet, or activates the holder's own
 * waiting card.
 */
/**
 * The activation of a card waiting in the holder's own wallet: its secret makes it active; the step-up
 * code asks for a further step; anything else is refused with the reason. Undefined when the number is
 * not one of the holder's waiting cards.
 */
function activate(request: SandboxRequest, { state, userId }: HandlerContext): SandboxResponse | undefined {
  const waiting = findWaitingCard(textField(request, 'cardCode'));
  if (!waiting) return undefined;
  const card = state
    .cards(userId)
    .cards.find(
      (entry) =>
        entry.card.status === 'WAIT2ACTIVATED' &&
        (entry.card.card_detail as { pan4?: unknown } | undefined)?.pan4 === waiting.pan4,
    )?.card;
  if (!card) return undefined;
  const secret = textField(request, 'enrollmentCode');
  if (secret === waiting.secret) {
    card.status = 'ACTIVEE';
    card.actions_available = [...ACTIVE_CARD_ACTIONS];
    return ok({ enrollmentStep: 'ENROLLED' });
  }
  if (secret === '' || secret === STEP_UP_CODE) return ok({ enrollmentStep: 'SECURITY_CODE' });
  return card.type === 'HYB'
    ? errorResponse(400, 'INVALID_BIRTH_DATE', 'La date de naissance ne correspond pas à cette carte.')
    : errorResponse(400, 'INVALID_SECURITY_CODE', "Le code d'activation saisi est incorrect.");
}

function enrol(request: SandboxRequest, context: HandlerContext): SandboxResponse {
  const activation = activate(request, context);
  if (activation) return activation;
  const card = findEnrolableCard(textField(request, 'cardCode'));
  if (!card) {
    return errorResponse(404, 'CARD_NOT_FOUND', 'Carte introuvable : vérifiez le numéro saisi.');
  }
  if (alreadyThere(context, card)) {
    return errorResponse(409, 'CARD_ALREADY_ENROLLED', 'Cette carte est déjà dans votre portefeuille.');
  }
  const secret = textField(request, 'enrollmentCode');
  if (secret === '') return ok({ enrollmentStep: 'SECURITY_CODE', enrollmentParameters: card.securityStep });
  if (secret !== card.secret) {
    return card.card.type === 'HYB'
      ? errorResponse(400, 'INVALID_BIRTH_DATE', 'La date de naissance ne correspond pas à cette carte.')
      : errorResponse(400, 'INVALID_SECURITY_CODE', "Le code d'activation saisi est incorrect.");
  }
  context.state.addCard(context.userId, { ...card.card, uuid: randomUUID() }, card.balance, {
    isSMSnotification: false,
    phoneNumber: '',
  });
  return ok({ enrollmentStep: 'ENROLLED' });
}

export const enrolmentRoutes: Route[] = [
  { method: 'GET', pattern: '/v4/me/cards/types', handler: () => ok(cardTypesToAdd) },
  { method: 'POST', pattern: '/v4/me/cards/enrollment', handler: enrol },
];
