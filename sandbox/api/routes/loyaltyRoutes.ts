import type { Route } from '../../http/types';
import { ok, textField } from './answers';

const terms = (service: string) => ({
  status: 200,
  isAccepted: false,
  term: {
    version: '3',
    service,
    content: `<h1>Conditions générales ${service}</h1><p>Texte de démonstration.</p>`,
  },
});

const accepted = (request: Parameters<Route['handler']>[0]) =>
  ok({ hasError: false, status: 'ACCEPTED', subscriberId: textField(request, 'beneficiaryRef') });

const done = () => ok({ hasError: false, errorMessage: '' });

const mission = {
  cId: '6f0d7c2e-1b3a-4e5f-8a9b-0c1d2e3f4a01',
  cStatus: 1,
  cUserStep: 1,
  cDetails: {
    cTitle: 'Trois déjeuners chez nos partenaires',
    cDescription: 'Payez trois déjeuners avec votre carte et gagnez 5 €.',
    cRewardTotal: '5.00',
    cCategory: 'RESTAURANT',
    cMinimumAmount: '8.00',
    cDays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
  },
  cLiked: false,
  cCompleted: false,
  cIsStarted: true,
  cType: 1,
  cBeginDate: '2026-01-01T00:00:00.000Z',
  cEndDate: '2026-12-31T23:59:59.000Z',
  cMaximumReward: '5.00',
  cJaugeSize: 3,
  cStepsTotal: 3,
  cStepCount: 1,
  cStandardBucketValue: ['5'],
  cStepsValue: [{ rewardAmount: '5.00', state: false }],
  poaDetails: [
    {
      poaGeoLocation: { latitude: '45.7597', longitude: '4.8422', userDistanceToLocation: 350 },
      poaAddress: { address: '3 place Bellecour', postalCode: '69002', city: 'Lyon' },
      poaName: 'Le Bouchon des Lilas',
    },
  ],
};

/** Loyalty terms, and the payment complement's: the same service under another name. */
export const termsRoutes = (service: string): Route[] => [
  { method: 'GET', pattern: '/terms/isLastVersionAccepted', handler: () => ok(terms(service)) },
  { method: 'POST', pattern: '/terms/acceptTerms', handler: accepted },
];

export const fidelityRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/fidelity/getQuestions',
    handler: () =>
      ok([
        {
          id: 1,
          questionCode: 'LUNCH_PLACE',
          questionText: 'Où déjeunez-vous le plus souvent ?',
          order: 1,
          disabled: false,
          responses: [{ value: 'Restaurant' }, { value: 'Boulangerie' }, { value: 'Supermarché' }],
        },
        {
          id: 2,
          questionCode: 'LUNCH_DAYS',
          questionText: 'Combien de jours par semaine déjeunez-vous dehors ?',
          order: 2,
          disabled: false,
          responses: [{ value: '1 à 2' }, { value: '3 à 4' }, { value: '5' }],
        },
      ]),
  },
  { method: 'POST', pattern: '/fidelity/submitUserAnswers', handler: done },
  {
    method: 'GET',
    pattern: '/fidelity/getUserSubscriptionBySubscriberId',
    handler: ({ query }) =>
      ok({
        status: 200,
        subscriberId: query.get('subscriberId') ?? '',
        answers: [],
        subscriptionStatus: 'activated',
      }),
  },
  { method: 'DELETE', pattern: '/fidelity/UnSubscriptionUserSubscription', handler: done },
  { method: 'PUT', pattern: '/fidelity/enableUserSubscription', handler: done },
  {
    method: 'GET',
    pattern: '/fidelity/getServiceStatusBySubscriberId',
    handler: () => ok({ status: 'activated', reason: '', updatedOn: '2026-01-02T10:00:00.000Z' }),
  },
];

export const campaignRoutes: Route[] = [
  { method: 'GET', pattern: '/api/v1/campaign/getPastCampaignsByUserId', handler: () => ok([]) },
  { method: 'GET', pattern: '/api/v2/campaign/getCampaignsByUserId', handler: () => ok([mission]) },
  {
    method: 'GET',
    pattern: '/api/v2/campaign/getPaginatedCampaignMerchantsByIdAndBenefRef',
    handler: ({ query }) => ok({ cId: query.get('campaignId') ?? '', poaDetails: mission.poaDetails }),
  },
  {
    method: 'GET',
    pattern: '/api/v2/campaign/getPaginatedDetailsCampaignByIdAndBenefRef',
    handler: () => ok(mission),
  },
  { method: 'POST', pattern: '/api/v1/campaign/like', handler: () => ok({ succeeded: true, messages: [] }) },
  {
    method: 'POST',
    pattern: '/api/v1/campaign/removelike',
    handler: () => ok({ succeeded: true, messages: [] }),
  },
];

export const jackpotRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/wallet/getwalletByBeneficiaryRef',
    handler: ({ query }) =>
      ok({ status: 200, beneficiaryRef: query.get('BeneficiaryRef') ?? '', balance: 7.5, currency: 'EUR' }),
  },
  {
    method: 'GET',
    pattern: '/voucher-events/getVoucherEventsByBeneficiary',
    handler: () =>
      ok([{ date: '2026-01-03T12:15:00.000Z', amount: 2.5, label: 'Mission « Trois déjeuners »' }]),
  },
];
