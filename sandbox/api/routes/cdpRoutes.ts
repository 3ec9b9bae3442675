// The payment complement's back-ends: its terms, the enrolment at the payment provider with a stand-in
// of the provider's card form, and the loyalty back-end's callback where the provider sends the holder
// back. Acceptances, enrolments and status changes are kept per holder and card.
import { escapeHtml } from '../../http/escapeHtml';
import { errorResponse } from '../../http/errorResponse';
import type { HandlerContext, Route, SandboxRequest, SandboxResponse } from '../../http/types';
import { page } from '../../identity/pages';
import { cardOfIssueNumber, cardsOfAccount, setCardCdpStatus } from '../../loyalty/holderCards';
import { fieldsOf, ok, originOf, textField } from './answers';

const TERMS_VERSION = '2';
const REDIRECTION_VERSION = 'IR_WS_2.0';
export const CALLBACK_PATH = '/loyalty/fidelity/api/v1/fidelity/cdp/callbackCardSyncronization';
/** The card the stand-in form accepts; any other number is refused, as a declined card would be. */
export const ACCEPTED_TEST_CARD = '4111111111111111';
const ACCEPTS_TERMS_FIRST = new Set(['eligible', 'closed', 'failed']);

const html = (status: number, body: string): SandboxResponse => ({
  status,
  text: body,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});
const messageHtml = (status: number, title: string, message: string) =>
  html(status, page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`));

/** Whether one of the holder's cards of that account has accepted the current terms. */
const hasAcceptedTerms = (accountId: string, { state, userId }: HandlerContext) =>
  cardsOfAccount(state, userId, accountId).some((card) =>
    state.cdp.hasAccepted(userId, card.card_detail?.issue_number_id ?? ''),
  );

export const cdpTermsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/terms/isLastVersionAccepted',
    handler: (request, context) =>
      ok({
        accepted: hasAcceptedTerms(request.query.get('beneficiaryRef') ?? '', context),
        term: {
          partitionKey: 'RarIvivuvVaxo-CDP',
          application: 'RarIvivuvVaxo',
          service: 'CDP',
          version: TERMS_VERSION,
          versionNumber: Number(TERMS_VERSION),
          content: `${originOf(request)}/pages/payment-complement-terms`,
          createdOn: '2025-11-03T09:00:00.000Z',
          id: '6f1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
        },
      }),
  },
  {
    method: 'POST',
    pattern: '/terms/acceptTerms',
    handler: (request, { state, userId }) => {
      const issueNumber = textField(request, 'cardId');
      const card = cardOfIssueNumber(state, userId, issueNumber);
      if (!card || card.support?.account?.account_id !== textField(request, 'beneficiaryRef')) {
        return ok({ hasError: true, errorMessage: 'Carte inconnue', status: 'REFUSED' });
      }
      if (textField(request, 'version') !== TERMS_VERSION) {
        return ok({ hasError: true, errorMessage: 'Version des conditions inconnue', status: 'REFUSED' });
      }
      state.cdp.accept(userId, issueNumber);
      return ok({ hasError: false, status: 'ACCEPTED', subscriberId: issueNumber });
    },
  },
];

type Subscriber = { beneficiaryServiceRef?: unknown; cardId?: unknown };

/** Why the enrolment cannot start for the holder, or the card's issue number when it can. */
function enrolmentProblem(
  request: SandboxRequest,
  { state, userId }: HandlerContext,
): SandboxResponse | string {
  const fields = fieldsOf(request);
  const subscriber = (Array.isArray(fields.subscriberIds) ? fields.subscriberIds[0] : undefined) as
    Subscriber | undefined;
  const issueNumber = typeof subscriber?.cardId === 'string' ? subscriber.cardId : '';
  const card = cardOfIssueNumber(state, userId, issueNumber);
  const accountId = card?.support?.account?.account_id;
  if (!card || subscriber?.beneficiaryServiceRef !== accountId || fields.idCompteWeb !== accountId) {
    return errorResponse(404, 'not_found', 'Carte inconnue');
  }
  if (ACCEPTS_TERMS_FIRST.has(card.cdpInfos?.status ?? '') && !state.cdp.hasAccepted(userId, issueNumber)) {
    return errorResponse(400, 'terms_not_accepted', "Les conditions d'utilisation ne sont pas acceptées");
  }
  return issueNumber;
}

export const cdpEnrolmentRoute: Route = {
  method: 'POST',
  pattern: '/fidelity/cdp/createWordlineAccount',
  handler: (request, context) => {
    const problem = enrolmentProblem(request, context);
    if (typeof problem !== 'string') return problem;
    const token = context.state.cdp.startEnrolment({
      userId: context.userId,
      issueNumber: problem,
      normalReturnURL: textField(request, 'normalReturnURL'),
    });
    return ok({
      responseCode: '00',
      redirectionStatusCode: '00',
      redirectionStatusMessage: 'OK',
      redirectionUrl: `${originOf(request)}/cdp/enrolment/card-form`,
      redirectionData: token,
      redirectionVersion: REDIRECTION_VERSION,
    });
  },
};

const cardForm = (token: string) =>
  html(
    200,
    page(
      'Paiement sécurisé',
      `<h1>Enregistrement de votre carte bancaire</h1>
<p>Page de démonstration du prestataire de paiement.</p>
<form method="post" action="/cdp/enrolment/card-form/submit">
  <input type="hidden" name="token" value="${escapeHtml(token)}">
  <label for="pan">Numéro de carte</label>
  <input id="pan" name="pan" inputmode="numeric" autocomplete="cc-number" required>
  <button type="submit">Valider</button>
</form>`,
    ),
  );

/** The stand-in of the provider's card form, on the enrolment back-end's prefix; pages, not JSON. */
export const cdpProviderRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/card-form',
    public: true,
    handler: (request, { state }) => {
      const token = textField(request, 'redirectionData');
      if (textField(request, 'redirectionVersion') !== REDIRECTION_VERSION || !state.cdp.enrolment(token)) {
        return messageHtml(400, 'Paiement sécurisé', 'Données de redirection invalides.');
      }
      return cardForm(token);
    },
  },
  {
    method: 'POST',
    pattern: '/card-form/submit',
    public: true,
    handler: (request, { state }) => {
      const token = textField(request, 'token');
      const enrolment = state.cdp.enrolment(token);
      if (!enrolment)
        return messageHtml(400, 'Paiement sécurisé', 'Session de paiement inconnue ou expirée.');
      // The provider sends the holder back to the address the enrolment named: here only the sandbox's
      // own callback, so that the stand-in never leads anywhere else.
      const back = new URL(enrolment.normalReturnURL, originOf(request));
      if (back.origin !== originOf(request) || back.pathname !== CALLBACK_PATH) {
        return messageHtml(400, 'Paiement sécurisé', 'Adresse de retour refusée.');
      }
      const pan = textField(request, 'pan').replace(/\D/g, '');
      state.cdp.recordCardEntry(token, pan === ACCEPTED_TEST_CARD ? '00' : '05');
      back.searchParams.set('token', token);
      return { status: 303, headers: { location: back.toString() } };
    },
  },
];

/** The page the provider returns to: it updates the card, then tells the app the provider's code. */
export const cdpCallbackRoute: Route = {
  method: 'GET',
  pattern: '/api/v1/fidelity/cdp/callbackCardSyncronization',
  public: true,
  handler: ({ query }, { state }) => {
    const token = query.get('token') ?? '';
    const responseCode = state.cdp.enrolment(token)?.responseCode;
    const ended = responseCode === undefined ? undefined : state.cdp.finishEnrolment(token);
    if (!ended || responseCode === undefined) {
      return messageHtml(400, 'Carte bancaire', 'Retour de paiement inconnu.');
    }
    const { userId, issueNumber } = ended;
    const status = responseCode === '00' ? 'activated' : 'failed';
    const card = cardOfIssueNumber(state, userId, issueNumber);
    if (card) setCardCdpStatus(card, status);
    state.cdp.setStatus(userId, issueNumber, status);
    const script = `<script>
  (function () {
    var code = ${JSON.stringify(responseCode)};
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(code);
    else if (window.parent !== window) window.parent.postMessage(code, '*');
  })();
</script>`;
    const text = responseCode === '00' ? 'Carte bancaire enregistrée.' : 'Carte bancaire refusée.';
    return html(200, page('Carte bancaire', `<h1>Carte bancaire</h1><p>${escapeHtml(text)}</p>${script}`));
  },
};

// A complement that has a bank card linked: running, switched off, or suspended.
const HAS_BANK_CARD = new Set(['activated', 'disabled', 'suspended']);

/** The subscription's detail: the linked bank card, or nothing (204) for a card without one. */
export const cdpDetailRoute: Route = {
  method: 'GET',
  pattern: '/fidelity/getUserSubscriptionBySubscriberId',
  handler: ({ query }, { state, userId }) => {
    const issueNumber = query.get('subscriberId') ?? '';
    const card = cardOfIssueNumber(state, userId, issueNumber);
    if (!card) return errorResponse(404, 'not_found', 'Carte inconnue');
    if (!HAS_BANK_CARD.has(card.cdpInfos?.status ?? '')) return { status: 204 };
    return ok({
      additionalInfo: {
        merchantTransactionDateTime: '2026-01-05T10:00:00.000Z',
        maskedPan: `4970########${issueNumber.slice(-4)}`,
        panExpiryDate: '2028-12-31',
        paymentMeanBrand: 'VISA',
        paymentMeanId: `PM-${issueNumber}`,
        responseCode: '00',
        UserAgent: 'Mobile',
      },
    });
  },
};

/** Removing the bank card ends the subscription: the card and the service say "closed". */
export const cdpRemovalRoute: Route = {
  method: 'DELETE',
  pattern: '/fidelity/closeUserSubscription',
  handler: (request, { state, userId }) => {
    const issueNumber = textField(request, 'subscriberId');
    const card = cardOfIssueNumber(state, userId, issueNumber);
    if (!card) return errorResponse(404, 'not_found', 'Carte inconnue');
    setCardCdpStatus(card, 'closed');
    state.cdp.setStatus(userId, issueNumber, 'closed');
    return ok({ hasError: false, errorMessage: '' });
  },
};

// A complement with a bank card linked can be switched off and on again; the others cannot be switched.
const SWITCHABLE = new Set(['activated', 'disabled']);

/** The complement's switch: the card and the service say "activated" or "disabled" after it. */
export const cdpSwitchRoute = (pattern: string, status: 'activated' | 'disabled'): Route => ({
  method: 'PUT',
  pattern,
  handler: (request, { state, userId }) => {
    const issueNumber = textField(request, 'subscriberId');
    const card = cardOfIssueNumber(state, userId, issueNumber);
    if (!card) return errorResponse(404, 'not_found', 'Carte inconnue');
    const current = state.cdp.statusOf(userId, issueNumber)?.status ?? card.cdpInfos?.status ?? '';
    if (!SWITCHABLE.has(current)) {
      return errorResponse(409, 'not_switchable', 'Aucune carte bancaire associée à activer ou désactiver');
    }
    setCardCdpStatus(card, status);
    state.cdp.setStatus(userId, issueNumber, status);
    return ok({ hasError: false, errorMessage: '' });
  },
});
