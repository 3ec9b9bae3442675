/**
 * A 401 on any request that carries the holder's token means the sign-in is over: whichever request it
 * is, the epic that sent it tells its own failure and then `unauthorized`, which signs out. The table
 * names, for every such request of the API service, the epic that sends it and an action that makes it
 * go; the first test checks that no request of the service is left out.
 */
import type { Action } from '@reduxjs/toolkit';
import { type Observable, NEVER, of, Subject, throwError } from 'rxjs';

import { ApiService } from '@/api/service/ApiService';
import { accountManagementEpic } from '@/features/account/accountManagementEpic';
import { addCardEpic } from '@/features/add-card/addCardEpic';
import { notificationsEpic } from '@/features/card-settings/notifications/notificationsEpic';
import { cardBlockingEpic } from '@/features/cards/blocking/cardBlockingEpic';
import { digitalPinEpic } from '@/features/cards/digitalPin/digitalPinEpic';
import { cardSecoursEpic } from '@/features/cards/emergency/cardSecoursEpic';
import { nfcSettingEpic } from '@/features/cards/nfc/nfcSettingEpic';
import { cardOppositionEpic } from '@/features/cards/opposition/cardOppositionEpic';
import { resendCodePinEpic } from '@/features/cards/pinByPost/resendCodePinEpic';
import { cardRemovalEpic } from '@/features/cards/removal/cardRemovalEpic';
import { cardsDeliveryAddressEpic } from '@/features/cards/physicalCard/cardsDeliveryAddressEpic';
import { cardsSaveDeliveryAddressEpic } from '@/features/cards/physicalCard/cardsSaveDeliveryAddressEpic';
import { cardTrackingEpic } from '@/features/cards/tracking/cardTrackingEpic';
import { cardDetailsEpic } from '@/features/cards/vad/validationPhoneNumberEpic';
import { vaxoPlusEpic } from '@/features/loyalty/vaxoPlusEpic';
import { linkRedirectEpic } from '@/features/partners/links/linkRedirectEpic';
import { cdpEpic } from '@/features/payment-complement/cdpEpic';
import { exampleEntry, exampleUser } from '@/test/exampleData';
import { dependencies, transportError } from '@/test/fakeApi';
import { liftOff, stateOf } from '@/test/walletFixtures';
import { xpayEpic } from '@/features/xpay/xpayEpic';
import { pushEpic } from '@/core/platform/push/pushEpic';
import { actions } from '@/core/actions';

import { walletEpic } from '../walletEpic';
import { versionEpic } from '../../version/versionEpic';
import type { AppEpic } from '../AppEpic';

// Jest hoists these mocks above the imports, so the epics' modules already get them while they
// load. Each config key reads as 'x' here, whatever its name.
jest.mock('@/core/config', () => ({ getConfig: () => 'x', getBuildType: () => 'prod' }));
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
// The promise never settles, so whatever an epic chains on it stays pending and cannot add actions
// to a case.
jest.mock('@/core/platform/idle/afterStart', () => ({
  afterStart: () => new Promise<void>(() => undefined),
}));

const user = exampleUser({ phone: '+33612345678' });
/**
 * The same entry goes into the wallet state of each case and into the payloads, so the uuids agree
 * on both sides. Its accountId, 'BEN-1', is also the reference that the loyalty rows send.
 */
const card = exampleEntry({ accountId: 'BEN-1', cashbackInfos: { status: 'activated' } });
/**
 * Shared by all the rows and not cleared between them; no test here reads their calls, so a check
 * on them would first need a reset.
 */
const formActions = { setSubmitting: jest.fn(), resetForm: jest.fn(), setFieldError: jest.fn() };
const callback = () => undefined;
const position = { accountRefNo: 'BEN-1' };
// The card details' key pair, which these cases never use to decipher.
const fakeKey = () => Promise.resolve({ publicKey: 'k', drop: callback } as never);

/**
 * One request: the epic that sends it, the action that makes it go, and the answers of the requests
 * that must succeed before it leaves.
 */
type Row = [method: string, epic: AppEpic, request: Action | Action[], before?: Record<string, unknown>];
/**
 * Takes either a group of creators, of which it calls `request`, or a plain creator; the `in` test
 * works on both because functions are objects too. The `never` parameter lets creators of
 * different payload types through, at the price that the compiler does not check the payload: a
 * wrong one shows up only when the case runs.
 */
const ask = (
  creator: { request: (payload: never) => Action } | ((payload: never) => Action),
  payload: unknown,
) => ('request' in creator ? creator.request : creator)(payload as never);

/**
 * The first item must be the service method's exact name, since it is matched against the names
 * found on the class and the calls recorded. One action may serve several rows: `blockCard` alone
 * gets its 401 on `deactivateCard`, while with `{ deactivateCard: null }` that request succeeds
 * and the 401 falls on `getCard`. A new request with the token needs a row here or a place in one
 * of the lists below.
 */
const rows: Row[] = [
  // The main API: the holder, the account and the code screens
  ['getUserInfo', accountManagementEpic, ask(actions.userInfos, undefined)],
  [
    'modifyAccount',
    accountManagementEpic,
    ask(actions.modifyAccount, { formActions, values: { firstName: 'Ana' }, key: 'k' }),
  ],
  [
    'modifyPassword',
    accountManagementEpic,
    ask(actions.updatePassword, {
      formActions,
      values: { currentPassword: 'a', newPassword: 'b' },
      key: 'k',
    }),
  ],
  [
    'changeEmail',
    accountManagementEpic,
    ask(actions.updateEmail, { otpCode: '1', formActions, values: { email: 'a@b.c' }, key: 'k' }),
  ],
  [
    'confirmPhone',
    accountManagementEpic,
    ask(actions.phoneConfirmation, {
      prefix: '+33',
      phone: '700000000',
      formActions,
      values: {},
      redirectUrl: 'r',
      onProcessFinish: callback,
    }),
  ],
  [
    'updateUserAddress',
    accountManagementEpic,
    ask(actions.updateUserAddress, {
      formActions,
      values: { address1: '1 rue', postal_code: '69001', city: 'Lyon' },
    }),
  ],
  ['deleteUserAddress', accountManagementEpic, ask(actions.deleteUserAddress, undefined)],
  ['deleteAccount', accountManagementEpic, ask(actions.deleteAccount, undefined)],
  [
    'requestOTP',
    accountManagementEpic,
    ask(actions.requestOTP, { phone: user.phone, resend: false, key: 'k' }),
  ],
  [
    'validatePhone',
    accountManagementEpic,
    ask(actions.validateOTP, {
      phoneNumber: user.phone,
      otpCode: '1',
      onSuccess: callback,
      onError: callback,
    }),
  ],
  // The wallet
  ['getCards', walletEpic, ask(actions.updateCards, undefined)],
  ['getBalance', walletEpic, ask(actions.loadCardBalance, card.card.uuid)],
  ['getTransactions', walletEpic, ask(actions.loadCardTransactions, card.card.uuid)],
  [
    'getTransactionDetail',
    walletEpic,
    ask(actions.getTransactionDetail, { uuidCard: card.card.uuid, uuidTransaction: 't' }),
  ],
  ['vaxoPlusGetStatusCard', walletEpic, ask(actions.loadCardVaxoPlusStatus, 'BEN-1')],
  ['updateCardName', walletEpic, ask(actions.updateCardName, { uuid: card.card.uuid, name: 'Ma carte' })],
  ['opposeCard', walletEpic, actions.opposeVirtuelCard({ uuid_card: card.card.uuid, reasonCode: 'STOLEN' })],
  [
    'getNotifications',
    walletEpic,
    ask(actions.updateCards, undefined),
    { getCards: { cards: [{ card: card.card }] } },
  ],
  // The card services
  ['toggleBlockCard', cardBlockingEpic, ask(actions.toggleBlockCard, { user, card: card.card, block: true })],
  ['deactivateCard', cardOppositionEpic, ask(actions.blockCard, { user, card, reason: 'LOST' })],
  [
    'getCard',
    cardOppositionEpic,
    ask(actions.blockCard, { user, card, reason: 'LOST' }),
    { deactivateCard: null },
  ],
  [
    'getDeliveryCardAddress',
    cardOppositionEpic,
    ask(actions.deliveryAddress, { card_id: card.card.uuid, card }),
  ],
  [
    'getCardChildDeiveryAddress',
    cardSecoursEpic,
    ask(actions.deliveryCardChildAddress, { card_id: card.card.uuid, card }),
  ],
  ['resendPinCode', resendCodePinEpic, ask(actions.resendCodePin, { user, card })],
  ['removeCard', cardRemovalEpic, ask(actions.removeCard, { user, card: card.card, key: 'k' })],
  [
    'getTrackingCardNew',
    cardTrackingEpic,
    ask(actions.trackingCardNew, { order_id: 'o', type_ordre_id: 'order', card }),
  ],
  ['activateNfc', nfcSettingEpic, ask(actions.enableNfcSetting, { user, card })],
  ['deactivateNfc', nfcSettingEpic, ask(actions.disableNfcSetting, { user, card })],
  [
    'requestDigitalPin',
    digitalPinEpic,
    ask(actions.digitalPin, { formActions, values: { card, phone: user.phone, code: '1' } }),
  ],
  ['checkDigitalPinReady', digitalPinEpic, ask(actions.pollDigitalPinRequestStatus, { requestRef: 'r' })],
  ['digitalPinConsulted', digitalPinEpic, ask(actions.digitalPinConsulted, 'r')],
  [
    'toggleNotifications',
    notificationsEpic,
    ask(actions.toggleNotifications, { card, phoneNumber: user.phone, otpCode: '1', onError: callback }),
  ],
  // Card enrolment
  ['listCardsTypeToAdd', addCardEpic, ask(actions.listCardsTypeToAdd, undefined)],
  [
    'enrollmentCard',
    addCardEpic,
    ask(actions.enrollmentCard, { formActions, values: { type: 'MEAL' }, name: 'n' }),
  ],
  // Mobile wallets
  ['getCardAddress__LEGACY__', xpayEpic, ask(actions.loadCardAddress, { issue_number_id: 'i' })],
  ['getCardOPCAndLastDigits', xpayEpic, ask(actions.loadCardXPayData, { issue_number_id: 'i' })],
  [
    'postAPayNonce',
    xpayEpic,
    ask(actions.loadApayTokens, { issue_number_id: 'i', nonce: 'n', nonce_signature: 's', certificates: [] }),
  ],
  // The loyalty service
  ['vxpGetTerms', vaxoPlusEpic, ask(actions.getTerms, 'BEN-1')],
  [
    'vxpAcceptTerms',
    vaxoPlusEpic,
    ask(actions.acceptTerms, { param: { beneficiaryRef: 'BEN-1' }, card, permission: false }),
  ],
  ['vxpGetQuestionsList', vaxoPlusEpic, ask(actions.getQuestionsList, undefined)],
  [
    'vxpSendResponses',
    vaxoPlusEpic,
    ask(actions.sendResponses, {
      subscriberId: 'BEN-1',
      answers: [],
      card,
      isToUpdate: false,
      isDeeplink: false,
    }),
  ],
  [
    'vaxoPlusGetAnswerQuestion',
    vaxoPlusEpic,
    ask(actions.getAnswerQuestionListVaxoPlus, { card, index: 0, isDeeplink: false }),
    { vxpGetQuestionsList: [] },
  ],
  [
    'unsubscribeVaxoPlus',
    vaxoPlusEpic,
    ask(actions.unsubscribeVaxoPlus, { subscriberId: 'BEN-1', unsubscribedReason: 'x' }),
  ],
  [
    'resubscribeVaxoPlus',
    vaxoPlusEpic,
    ask(actions.resubscribeVaxoPlus, { param: { subscriberId: 'BEN-1' }, card, permission: false }),
  ],
  ['vxpPlusGetListMission', vaxoPlusEpic, ask(actions.getListMission, position)],
  [
    'getMissionById',
    vaxoPlusEpic,
    ask(actions.getMissionById, {
      campaignId: 'm',
      benefRef: 'BEN-1',
      isDeeplink: false,
      page: 0,
      itemPerPage: 10,
    }),
  ],
  [
    'vaxoPlusGetMarchant',
    vaxoPlusEpic,
    ask(actions.getMarchant, {
      post: { ...position, page: 0, itemPerPage: 10 },
      missionId: 'm',
      redirect: false,
      isToAdd: false,
    }),
  ],
  [
    'likeCampaignById',
    vaxoPlusEpic,
    ask(actions.likeCampaign, { benefServiceRef: 'BEN-1', campaginId: 'm', isAvalable: true }),
  ],
  [
    'unlikeCampaignById',
    vaxoPlusEpic,
    ask(actions.unlikeCampaign, { benefServiceRef: 'BEN-1', campaginId: 'm', isAvalable: true }),
  ],
  ['getJackpotDetail', vaxoPlusEpic, ask(actions.getWalletBeneficiaryVaxoPlus, 'BEN-1')],
  ['getJackpotHistory', vaxoPlusEpic, ask(actions.getHistoryJackpotVaxoPlus, 'BEN-1')],
  // The payment complement
  ['cdpGetTerms', cdpEpic, ask(actions.getCDPTerms, 'BEN-1')],
  [
    'cdpAcceptTerms',
    cdpEpic,
    ask(actions.acceptCDPTerms, { terms: { beneficiaryRef: 'BEN-1' }, enroll: {} }),
  ],
  ['cdpStartEnrolment', cdpEpic, ask(actions.startCDPEnrolment, {})],
  ['enableCDP', cdpEpic, ask(actions.enableCDP, { subscriberId: 's', service: 'CDP' })],
  ['disableCDP', cdpEpic, ask(actions.disableCDP, { subscriberId: 's', service: 'CDP' })],
  ['getCDPDetail', cdpEpic, ask(actions.getCDPDetail, { subscriptionId: 'i' })],
  [
    'deleteCB',
    cdpEpic,
    ask(actions.deleteCB, { subscriberId: 's', application: 'RarIvivuvVaxo', service: 'CDP' }),
  ],
  ['suspendCDP', cdpEpic, ask(actions.suspendCDP, { subscriberId: 's' })],
  // Partner services, push contacts and the version check
  ['getRedirectLink', linkRedirectEpic, ask(actions.getLinkRedirect, { uuid: 'service-1' })],
  ['registeNotifications', pushEpic, ask(actions.registerFirebaseNotification, { user, token: 't' })],
  ['checkVersionApp', versionEpic, [liftOff, ask(actions.checkVersion, undefined)]],
  // The physical card, the card details, the new cards
  ['getCardDeliveryAddress', cardsDeliveryAddressEpic, ask(actions.getCardAddress, { cardId: 'c' })],
  [
    'toPhysical',
    cardsSaveDeliveryAddressEpic,
    ask(actions.toPhysical, { cardId: 'c', address: {}, reasonCode: 'r', otpCode: '1' }),
  ],
  [
    'virtualCardRequestInfo',
    cardDetailsEpic(fakeKey),
    actions.requestVadAction({ cardId: 'c', otpCode: '1', onError: callback }),
  ],
  [
    'virtualCardReadInfo',
    cardDetailsEpic(fakeKey),
    actions.requestVadAction({ cardId: 'c', otpCode: '1', onError: callback }),
    { virtualCardRequestInfo: { reference: 'r' } },
  ],
  [
    'renewalCard',
    cardOppositionEpic,
    ask(actions.renewalCard, { renewal_params: {}, sending_type: 'HOME', address: [], user, card }),
  ],
  [
    'orderCardChild',
    cardSecoursEpic,
    ask(actions.orderCardChild, { renewal_params: {}, sending_type: 'HOME', address: [], user, card }),
  ],
];

/** Requests that carry the token but whose 401 means something of its own, and why. */
const ownMeaning: Record<string, string> = {
  // Sent by the sign-out itself, before the tokens are revoked: there is no sign-in left to end.
  unRegisteNotifications: 'part of the sign-out',
  // The e-mailed links' pages, opened signed out as well: a refusal is the link's own result.
  validatePhoneNumberFromEmail: "the e-mailed link's result",
  resendLinkActivationPhoneNumber: "the e-mailed link's result",
};

/** The endpoint classes' own helpers, which the endpoints above go through. */
const helpers = ['cardAction', 'missions', 'subscription'];

/** Requests that no epic sends. */
const unused = [
  'activateCDP',
  'activateCard',
  'addCard',
  'checkCard',
  'deactivateCDP',
  'deferVintage',
  'vxpGetPastCampaign',
];

/**
 * Names of the service's client fields, each replaced by a recorder below. `http` is recorded as
 * well but does not count as carrying the token. A client absent from this list would not be
 * recorded, so a new one has to be added.
 */
const CLIENTS = [
  'oauth2',
  'oauth2Notification',
  'oauth2NotificationV4',
  'oauth2EnrolementCPD',
  'http',
] as const;

/**
 * Climbs the prototype chain from the service's class, so methods inherited from parent classes
 * are found too, and stops before `Object.prototype` to keep out `toString` and the like. The set
 * keeps one entry for a method that is overridden further down.
 */
function endpointNames(): string[] {
  const names = new Set<string>();
  for (let proto = ApiService.prototype; proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    // Class methods are not enumerable, so `Object.keys` or a `for...in` loop would find none of
    // them.
    for (const name of Object.getOwnPropertyNames(proto)) names.add(name);
  }
  names.delete('constructor');
  // The default sort is also the one used on the table's names, and `filter` keeps the order, so
  // the two lists can be compared item by item.
  return [...names].sort();
}

/** The requests of the service that go out with the holder's token, found by calling each one. */
function authorisedRequests(): string[] {
  // A real instance, so that the methods run their own code; only its clients are swapped. The
  // results are never subscribed to, so a request counts when the method calls its client while
  // building the observable.
  const api = new ApiService({ formatMessage: () => '' });
  const clients: string[] = [];
  for (const client of CLIENTS) {
    // Records which client was asked, then returns an observable, so that a method can go on to
    // pipe the answer without any network.
    Object.assign(api, { [client]: { request: () => (clients.push(client), of(null)) } });
  }
  // Stands for any argument: a text where one is read, an empty list where one is mapped.
  const anything: unknown = new Proxy(() => 'x', {
    // The proxy wraps a function, so it can be called as well as read. In a template string it
    // gives 'x', `anything.uuid` gives 'x', and `anything.map(...)` gives an empty list.
    get: (_target, key) =>
      key === Symbol.toPrimitive || key === 'toString' ? () => 'x' : key === 'map' ? () => [] : 'x',
  });
  return endpointNames().filter((name) => {
    const method = (api as unknown as Record<string, unknown>)[name];
    // Emptied in place, because the recorders hold this same array; without it a method would
    // inherit the clients of the one called before it.
    clients.length = 0;
    try {
      // Called on `api` so that `this` reaches the recorders. Six arguments are passed whatever
      // the method takes; JavaScript ignores the surplus.
      (method as (...args: unknown[]) => unknown).call(
        api,
        anything,
        anything,
        anything,
        anything,
        anything,
        anything,
      );
    } catch {
      // A name whose call throws is counted as not carrying the token, so it must not appear in
      // the table or the lists either.
      return false;
    }
    // One client other than `http` is enough, even if the method uses `http` as well.
    return clients.some((client) => client !== 'http');
  });
}

/** Every request with the token fails with a 401 but those answered in `before`; the calls are recorded. */
function refusingApi(before: Record<string, unknown>, calls: string[]): ApiService {
  // Inherits the service's methods without running its constructor, so no client is set up. The
  // refusing versions assigned below are own properties and hide the inherited ones.
  const api = Object.create(ApiService.prototype) as ApiService;
  // `authorised` is declared further down; that works because this function is called only from
  // the tests, once the whole module has been evaluated.
  for (const name of authorised) {
    Object.assign(api, {
      [name]: (): Observable<unknown> => {
        calls.push(name);
        // The test is on the key, not the value, so a `null` in `before` is a successful answer:
        // `{ deactivateCard: null }` emits null instead of failing.
        return name in before ? of(before[name]) : throwError(() => transportError(401));
      },
    });
  }
  // `intl` is put in by hand, as the constructor has not run.
  return Object.assign(api, { intl: { formatMessage: () => 'texte' } });
}

/**
 * Has to stay below `CLIENTS`: the functions are hoisted but that constant is not, and it is read
 * during this call.
 */
const authorised = authorisedRequests();

test('the table names every request that carries the holder’s token, once', () => {
  const named = rows.map(([method]) => method);
  // Checked on the table alone, so that a request with two rows is told apart from a mismatch
  // between the lists.
  expect(new Set(named).size).toBe(named.length);
  // Works both ways: a new request that nobody listed fails, and so does a listed name that no
  // longer exists or no longer carries the token. As `authorised` holds each name once, a name put
  // in two lists fails too.
  expect([...named, ...Object.keys(ownMeaning), ...helpers, ...unused].sort()).toEqual(authorised);
});

// Jest spreads a row over the parameters, and `%s` takes the method's name. Most rows have three
// items, hence the default for `before`; it also keeps the function's declared length at three, so
// Jest does not pass a `done` callback in that place.
test.each(rows)(
  'a 401 on %s: the epic’s own failure, then the sign-out',
  async (method, epic, request, before = {}) => {
    const calls: string[] = [];
    const action$ = new Subject<Action>();
    const out: Action[] = [];
    // Confirmations are answered yes at once, so a request that waits for the holder's agreement
    // still leaves.
    const alert = { acknowledge: () => of(undefined), confirm: () => of(true), show: () => undefined };
    const deps = dependencies(refusingApi(before, calls), {
      alert: alert as never,
      appState$: NEVER,
      connectivity$: of(true),
    });
    // Subscribed before any action is sent: a `Subject` does not replay, so an earlier action
    // would be lost.
    const subscription = epic(
      action$ as never,
      stateOf({ status: 'loggedIn', user }, { cards: [card] }),
      deps,
    ).subscribe({
      // What the epic emits is only collected, never fed back into `action$`, so no case goes on
      // to the sign-out itself.
      next: (action) => out.push(action),
      // An error that ends the epic's stream is swallowed here rather than thrown by RxJS outside
      // the test; the checks below then judge what had been emitted by that point.
      error: () => undefined,
    });
    // `flat` accepts one action or a list, sent in order: the version check gets `liftOff` first,
    // then its request.
    for (const action of [request].flat()) action$.next(action);
    // A zero timer fires after the promise callbacks already queued, such as those of `fakeKey`,
    // have run. Work that an epic puts on a longer timer is not waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    // Proves that the 401 fell on the request named by the row. Without its `before`, the
    // `getCard` row would be refused at `deactivateCard` and could still end in a sign-out.
    expect(calls).toContain(method);
    expect(out.map(({ type }) => type)).toContain('UNAUTHORIZED');
    // Order matters as well as presence: `UNAUTHORIZED` must come last, so a failure action
    // emitted after it breaks the case.
    expect(out.at(-1)?.type).toBe('UNAUTHORIZED');
  },
);
