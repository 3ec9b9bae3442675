import { randomUUID } from 'node:crypto';

import { ok, textField } from '../api/routes/answers';
import { errorResponse } from '../http/errorResponse';
import type { HandlerContext, Route, SandboxRequest, SandboxResponse } from '../http/types';
import { cardTypesToAdd } from './cardTypesToAdd';
import { findEnrolableCard, type EnrolableCard } from './enrolableCards';

const alreadyThere = ({ state, userId }: HandlerContext, card: EnrolableCard) =>
  state.cards(userId).cards.some((entry) => entry.card.id === card.card.id);

/**
 * The two steps of an enrolment: the card number (or id) alone asks for the second step; the number with
 * the card's secret puts a copy of the card in the holder's wallet.
 */
function enrol(request: SandboxRequest, context: HandlerContext): SandboxResponse {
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
