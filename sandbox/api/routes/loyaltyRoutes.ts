// The loyalty back-ends over the sandbox's loyalty state: subscription status, terms, questionnaire and
// saved answers, missions with their merchants and likes, jackpot and history. A change of subscription
// shows both in the service's status and on the card.
import { notFound } from '../../http/errorResponse';
import type { HandlerContext, Route, SandboxRequest } from '../../http/types';
import { cardOfAccount, cardOfIssueNumber, setCardLoyaltyStatus } from '../../loyalty/holderCards';
import { cdpServiceStatus } from '../../loyalty/cdpServiceStatuses';
import { historyOf, jackpotOf } from '../../loyalty/jackpots';
import { merchantCount, merchantPage, missions } from '../../loyalty/missions';
import { answerIcon, hasAnswerIcon } from '../../loyalty/answerIcons';
import { missionPicture } from '../../loyalty/missionPictures';
import { questionnaire } from '../../loyalty/questionnaire';
import { fieldsOf, ok, originOf, textField } from './answers';

const TERMS_VERSION = '3';
/**
 * Statuses in which the terms count as accepted. "disabled" is left out, so a holder who has
 * unsubscribed is told that the terms are not accepted and goes through acceptance again.
 */
const SUBSCRIBED = new Set(['activated', 'pending', 'suspended', 'pendingclosure']);

/** The loyalty status of one of the holder's accounts, as the service and the card now tell it. */
function changeStatus(accountId: string, status: string, { state, userId }: HandlerContext) {
  // The loyalty state is keyed by account id alone, so this lookup is what ties the change to the
  // signed-in holder. It must stay ahead of both writes; undefined tells the callers that nothing
  // was changed.
  const card = cardOfAccount(state, userId, accountId);
  if (!card) return undefined;
  // Card and service are written together, since the wallet reads the status from either; changing
  // one alone would make them disagree.
  setCardLoyaltyStatus(card, status);
  return state.loyalty.setStatus(accountId, status);
}

function serviceStatus(accountId: string, { state, userId }: HandlerContext) {
  // The same holder check as in changeStatus. The card's own status is handed to statusOf beside
  // the account id, and undefined means that the account is not the holder's.
  const card = cardOfAccount(state, userId, accountId);
  return card ? state.loyalty.statusOf(accountId, card.cashbackInfos?.status) : undefined;
}

export const loyaltyTermsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/terms/isLastVersionAccepted',
    handler: (request, context) => {
      // An account that is not the holder's gives no status, and the answer is then "not accepted"
      // with the current terms, not a 404.
      const current = serviceStatus(request.query.get('beneficiaryRef') ?? '', context);
      return ok({
        accepted: current !== undefined && SUBSCRIBED.has(current.status),
        term: { version: TERMS_VERSION, content: `${originOf(request)}/pages/vaxo-plus-terms` },
      });
    },
  },
  {
    method: 'POST',
    pattern: '/terms/acceptTerms',
    handler: (request, context) => {
      const accountId = textField(request, 'beneficiaryRef');
      // Accepting the terms is what activates the subscription; there is no separate acceptance
      // record here. A failure is still answered with status 200 and told through hasError.
      const changed = changeStatus(accountId, 'activated', context);
      return ok(
        changed
          ? { hasError: false, status: 'ACCEPTED', subscriberId: accountId }
          : { hasError: true, errorMessage: 'Carte inconnue', status: 'REFUSED' },
      );
    },
  },
];

/**
 * Keeps only the object entries, with an explicit null test because typeof null is also "object".
 * For example, [{...}, null, "x"] keeps just the first entry, and a value that is not an array
 * gives an empty list.
 */
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];

export const fidelityRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/fidelity/getQuestions',
    handler: (request) => ok(questionnaire(originOf(request))),
  },
  {
    method: 'GET',
    pattern: '/icons/:file',
    public: true,
    handler: ({ params }) => {
      // The app asks for a file name but icons are known by bare name, so "x.svg" is looked up as
      // "x".
      const name = params.file?.replace(/\.svg$/, '') ?? '';
      if (!hasAnswerIcon(name)) return notFound();
      return { status: 200, text: answerIcon(name), headers: { 'content-type': 'image/svg+xml' } };
    },
  },
  {
    method: 'POST',
    pattern: '/fidelity/submitUserAnswers',
    handler: (request, context) => {
      const subscriberId = textField(request, 'subscriberId');
      // Answers are saved by account id alone, so the account has to be found among the holder's
      // cards first.
      if (!cardOfAccount(context.state, context.userId, subscriberId)) return notFound();
      context.state.loyalty.saveAnswers(subscriberId, listOf(fieldsOf(request).answers));
      return ok({ hasError: false, errorMessage: '' });
    },
  },
  {
    method: 'GET',
    pattern: '/fidelity/getUserSubscriptionBySubscriberId',
    handler: ({ query }, context) => {
      const subscriberId = query.get('subscriberId') ?? '';
      // This also serves as the holder check for the saved answers read below, which are looked up
      // by account id only.
      const current = serviceStatus(subscriberId, context);
      if (!current) return notFound();
      return ok({
        status: 200,
        subscriberId,
        subscriptionStatus: current.status,
        answers: context.state.loyalty.savedAnswers(subscriberId),
      });
    },
  },
  {
    method: 'DELETE',
    pattern: '/fidelity/UnSubscriptionUserSubscription',
    // Unsubscribing sets "disabled" and removes nothing here, so the enable route below can set
    // the same account back to "activated".
    handler: (request, context) => statusChange(request, context, 'disabled'),
  },
  {
    method: 'PUT',
    pattern: '/fidelity/enableUserSubscription',
    handler: (request, context) => statusChange(request, context, 'activated'),
  },
  {
    method: 'GET',
    pattern: '/fidelity/getServiceStatusBySubscriberId',
    handler: ({ query }, context) => {
      // The wallet asks with an account id for the loyalty service and with an issue number for the
      // payment complement.
      const id = query.get('subscriberId') ?? '';
      // The loyalty service is tried first: an id that matches one of the holder's accounts is
      // answered here, and only other ids are tried as issue numbers.
      const loyalty = serviceStatus(id, context);
      if (loyalty) return ok(loyalty);
      const card = cardOfIssueNumber(context.state, context.userId, id);
      // A status recorded during the run, such as after an enrolment or a switch, wins over the
      // one built from the card. Without a card the whole expression is undefined and ends in a
      // 404.
      const cdp =
        card &&
        (context.state.cdp.statusOf(context.userId, id) ??
          cdpServiceStatus(id, card.cdpInfos?.status, context.state.loyalty.now()));
      return cdp ? ok(cdp) : notFound();
    },
  },
];

function statusChange(request: SandboxRequest, context: HandlerContext, status: string) {
  const subscriberId = textField(request, 'subscriberId');
  // Shared by the unsubscribe and enable routes, which differ only in the status. An account that
  // is not the holder's changes nothing and gives a 404.
  const changed = changeStatus(subscriberId, status, context);
  return changed ? ok({ subscriberId, ...changed }) : notFound();
}

/**
 * Bounds the paging input: pages start at 0 and a page holds 1 to 50 items. A page of "-3" or
 * "abc" becomes 0; a size of "500" becomes 50 and "-5" becomes 1. A size of "0" becomes 10, not 1,
 * because zero is falsy and takes the default before the limits apply.
 */
const pageQuery = (query: URLSearchParams) => ({
  cId: query.get('campaignId') ?? '',
  page: Math.max(0, Number.parseInt(query.get('request_page') ?? '0', 10) || 0),
  perPage: Math.min(50, Math.max(1, Number.parseInt(query.get('items_per_page') ?? '10', 10) || 10)),
});

const likeRoute = (pattern: string, liked: boolean): Route => ({
  method: 'POST',
  pattern,
  handler: (request, { state, userId }) => {
    // The field is read exactly as spelled here; a body that uses another spelling gives an empty
    // id.
    const missionId = textField(request, 'campaginId');
    // The count serves as an existence test. Comparing with undefined, not testing for falsy, lets
    // a mission with no merchants still be liked.
    if (merchantCount(missionId) === undefined) return notFound();
    state.loyalty.setLike(userId, missionId, liked);
    return ok({ succeeded: true, messages: [] });
  },
});

export const campaignRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/pictures/:file',
    public: true,
    handler: ({ params }) => {
      // The ".svg" ending is dropped before the lookup, as for the answer icons, but here the
      // lookup itself tells whether the picture exists.
      const picture = missionPicture(params.file?.replace(/\.svg$/, '') ?? '');
      if (picture === undefined) return notFound();
      return { status: 200, text: picture, headers: { 'content-type': 'image/svg+xml' } };
    },
  },
  { method: 'GET', pattern: '/api/v1/campaign/getPastCampaignsByUserId', handler: () => ok([]) },
  {
    method: 'GET',
    pattern: '/api/v2/campaign/getCampaignsByUserId',
    handler: (request, { state, userId }) => {
      // Likes are kept per user, so the mission list is built per request with the holder's own
      // likes, the loyalty clock's time and the origin the app used.
      const liked = state.loyalty.likedBy(userId);
      return ok(missions(state.loyalty.now(), (cId) => liked.has(cId), originOf(request)));
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/campaign/getPaginatedCampaignMerchantsByIdAndBenefRef',
    handler: ({ query }) => {
      const { cId, page, perPage } = pageQuery(query);
      // An unknown mission is refused before a page is cut, which keeps it distinct from a known
      // mission whose page is empty.
      if (merchantCount(cId) === undefined) return notFound();
      return ok({ cId, poaDetails: merchantPage(cId, page, perPage) });
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/campaign/getPaginatedDetailsCampaignByIdAndBenefRef',
    handler: (request, { state, userId }) => {
      const { cId, page, perPage } = pageQuery(request.query);
      const liked = state.loyalty.likedBy(userId);
      // The mission is picked from the same list that the overview route returns, so both show the
      // same fields and like; only the merchant page is added.
      const mission = missions(state.loyalty.now(), (id) => liked.has(id), originOf(request)).find(
        (candidate) => candidate.cId === cId,
      );
      return mission ? ok({ ...mission, poaDetails: merchantPage(cId, page, perPage) }) : notFound();
    },
  },
  likeRoute('/api/v1/campaign/like', true),
  likeRoute('/api/v1/campaign/removelike', false),
];

/**
 * Returns the account id only when it belongs to the holder. The callers compare with undefined to
 * tell a refused account from an accepted one.
 */
const ownJackpotAccount = (query: URLSearchParams, { state, userId }: HandlerContext) => {
  const accountId = query.get('BeneficiaryRef') ?? '';
  return cardOfAccount(state, userId, accountId) ? accountId : undefined;
};

export const jackpotRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/wallet/getwalletByBeneficiaryRef',
    handler: ({ query }, context) => {
      const accountId = ownJackpotAccount(query, context);
      // Two cases end in the same 404: an account that is not the holder's, for which no jackpot
      // is looked up, and an account without a jackpot.
      const jackpot = accountId === undefined ? undefined : jackpotOf(accountId, context.state.loyalty.now());
      // A holder who has won nothing yet has no jackpot at all.
      return jackpot ? ok(jackpot) : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/voucher-events/getVoucherEventsByBeneficiary',
    handler: ({ query }, context) => {
      const accountId = ownJackpotAccount(query, context);
      // Unlike the jackpot route, only a foreign account gives a 404 here; for the holder's own
      // account the history is returned as historyOf builds it.
      return accountId === undefined ? notFound() : ok(historyOf(accountId, context.state.loyalty.now()));
    },
  },
];
