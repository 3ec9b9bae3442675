/*
 * Calls the API client against a sandbox back-end, one table row at a time, and compares the
 * request that arrived with the one the row describes. The whole table runs twice, for "prod" and
 * for "qa", because path prefixes and gateway keys differ between them. A row makes its call, the
 * answer has to decode, and then the recorded request is checked for method, path, query, body and
 * headers. Where the sandbox cannot give a usable answer by itself, the row supplies one,
 * installed as a rule just before the call. The sandbox is shared by all rows, so it is reset
 * after each test.
 */
import { firstValueFrom, type Observable } from 'rxjs';

// The demo holder's hybrid card: the one subscribed to the loyalty service, with a jackpot.
import {
  demoCard,
  demoComplementCard,
  demoTransactionReference,
  demoUser,
  KEYS,
  setUpSandboxBed,
} from '@/test/sandboxBed';

import { ACCOUNT_WITH_JACKPOT as jackpotAccount } from '../../../../sandbox/loyalty/jackpots';
import { DEMO_HOLDER } from '../../../../sandbox/data/demoAccounts';
import type { ApiService } from '../ApiService';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockConfig: Record<string, string> = {};
// `mockConfig` is read when `getConfig` is called, not while the factory runs, which may be before
// the constant is initialised. The build type stays 'prod' in the "qa" pass too; the environment
// comes from `bed.api`.
jest.mock('@/core/config', () => ({
  getConfig: (key: string) => mockConfig[key],
  getBuildType: () => 'prod',
}));
// The replacement is loaded inside the factory because a lifted mock cannot rely on the file's own
// imports.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));

/**
 * The bed gets the very object the config mock reads, so a key set on it later is seen by
 * `getConfig`.
 */
const bed = setUpSandboxBed(mockConfig);
let createdAccounts = 0;

/**
 * Which headers a request carries: "main" is the main client with the bearer token, "public" the same
 * client without it, "notifications" the push-contact clients, "enrolment" and "rewards" their own.
 */
type Kind = 'main' | 'public' | 'notifications' | 'enrolment' | 'rewards';

/**
 * One call and the request it must produce. Optional fields still assert something when left out,
 * as noted on them below.
 */
interface Row {
  name: string;
  call: (api: ApiService) => Observable<unknown>;
  method: string;
  /** As the sandbox received it, before any "/n4". */
  path: string;
  /**
   * Values are strings, as they are read from the URL. Leaving it out means the request must have
   * no query, and the order of the keys counts.
   */
  query?: Record<string, string>;
  /**
   * Leaving it out means that no body may arrive, which is how the bodiless POST and PUT rows are
   * checked.
   */
  body?: unknown;
  /**
   * Counts as 'main' when left out, so a row without it expects the bearer token.
   */
  kind?: Kind;
  /** A main-API "/v4/" path, which production serves under "/n4". */
  v4?: boolean;
  /** Under one of the gateway's six bases. */
  gateway?: boolean;
  /**
   * The back-end's answer (null: an empty one), for a route whose own answer this table cannot get: one
   * that rests on an SMS code that the holder was sent and confirmed, or one for an id the back-end does
   * not know (a 404). A rule gives it.
   */
  answer?: unknown;
}

/**
 * The demo user is the source of the ids in paths and bodies, so the sandbox recognises them and
 * can answer most rows itself.
 */
const user = demoUser;
// The holder's rewards programme account: the first parameter of its "CASHBACK" service.
const rewardsAccount = user.services.find(({ serviceCode }) => serviceCode === 'CASHBACK')!.params![0]!;
/**
 * The issue number is lifted to the top as `issue` because the API has two ways to name a card:
 * the `/me/cards` paths take the uuid, while the payment, PIN and renewal calls take the issue
 * number.
 */
const card = { ...demoCard, issue: demoCard.card_detail.issue_number_id };
const account = demoCard.support.account.account_id;
// The switch turns a running complement only.
const complementIssue = demoComplementCard.card_detail.issue_number_id;
/**
 * Common start of several v2 card paths. `activateCard` cannot use it, since its path has the
 * product between "supports" and "cards".
 */
const customerCards = `/api/v2/customers/${user.uuidCustomer}/accounts/supports/cards`;
/**
 * Has two street lines, an accent and an empty state, all of which must reach the back-end
 * unchanged.
 */
const address = {
  street_address: { street_line: ['12 rue des Lilas', 'Bât. B'] },
  post_code: '69003',
  city: 'Lyon',
  state: '',
  country: 'FR',
  country_name: 'France',
};
/**
 * The code was not obtained from the sandbox, so the rows that send it carry their own `answer`.
 * `requestOTP` uses the phone alone and needs none.
 */
const otp = { phone: '+33612345678', code: '123456', secret: 's3cr3t' };
/**
 * Strings, so that the same object can be passed as arguments and spread into an expected query.
 */
const position = { userLatitude: '45.76', userLongitude: '4.84' };
/**
 * Spread into both the argument and the expected body of the two accept-terms rows, loyalty and
 * payment complement.
 */
const terms = { version: '3', content: '<p>CGU</p>' };
/**
 * Holds the fields an enrolment sends each time; the row adds one dotted key to show that the
 * other six stay out of the body.
 */
const enrolment = {
  subscriberIds: [
    { distributorRef: 'D1', productRef: 'P1', beneficiaryServiceRef: account, cardId: card.issue },
  ],
  idCompteWeb: account,
  paymentMeanType: 'CB',
  customerLanguage: 'fr',
  normalReturnURL: 'velbano://cdp',
  requestDateTime: '2026-01-05T10:00:00.000Z',
  returnContext: '{"cardId":"x"}',
};
/**
 * Shared by `vaxoPlusGetMarchant` and `getMissionById`. The calls pass page 0 and then size 10,
 * but the query has items_per_page before request_page, and this order is checked.
 */
const merchantsQuery = {
  campaignId: 'mission-steps-1',
  benefRef: account,
  ...position,
  product: 'VaxoDejeuner',
  items_per_page: '10',
  request_page: '0',
};

/**
 * Paths are written in their "qa" form; the test adds the production prefix. The names become test
 * titles, and a method has several rows where its arguments change the shape of the request.
 */
const rows: Row[] = [
  // Version and user account
  {
    name: 'checkVersionApp',
    // No `kind` is given, so even the version check is expected to carry the bearer token.
    call: (api) => api.checkVersionApp(),
    method: 'GET',
    path: '/api/v4/application/checked',
    v4: true,
  },
  { name: 'getUserInfo', call: (api) => api.getUserInfo(), method: 'GET', path: '/api/v4/me', v4: true },
  {
    name: 'createAccount',
    // An address per call: the sandbox refuses one already in use.
    call: (api) =>
      api.createAccount({
        username: `noe.${(createdAccounts += 1)}@demo.test`,
        firstName: 'Noé',
        lastName: 'Petit',
        password: 'pw',
      }),
    method: 'POST',
    path: '/api/v4/users',
    body: {
      username: expect.stringMatching(/^noe\.\d+@demo\.test$/),
      firstName: 'Noé',
      lastName: 'Petit',
      password: 'pw',
    },
    kind: 'public',
    v4: true,
  },
  {
    name: 'resetPassword',
    // A holder who forgot the password has no session, so this must go out without a bearer token.
    // As a v2 path it keeps "/api" in production.
    call: (api) => api.resetPassword(user.email),
    method: 'POST',
    path: '/api/v2/users/password/reset',
    body: { user_name: user.email },
    kind: 'public',
  },
  {
    name: 'modifyPassword',
    // The sandbox answers this one itself. The "qa" pass sends the demo password again, which is
    // still the current one because the reset undid the change to 'new'.
    call: (api) => api.modifyPassword(DEMO_HOLDER.password, 'new'),
    method: 'POST',
    path: '/api/v4/me/changePassword',
    body: { currentPassword: DEMO_HOLDER.password, newPassword: 'new' },
    v4: true,
  },
  {
    name: 'changeEmail',
    // `is_confirmation_email` is added by the method; the caller gives just the user and the two
    // addresses.
    call: (api) => api.changeEmail(user.uuidUser, user.email, 'new@demo.test'),
    method: 'PUT',
    path: `/api/v2/users/${user.uuidUser}/username/change`,
    body: { user_name: user.email, new_user_name: 'new@demo.test', is_confirmation_email: true },
    answer: { code: 'EMAIL_CHANGE_SENT', description: '' },
  },
  {
    name: 'modifyAccount with a new phone keeps the names',
    // The PUT carries the whole person and not just the change, so unchanged fields are filled in
    // from `user`. The names appear twice, at the top and under `person`.
    call: (api) => api.modifyAccount(user, { phone: '+33700000000' }),
    method: 'PUT',
    path: `/api/v2/customers/${user.uuidCustomer}/person/${user.uuidPerson}`,
    body: {
      uuid: user.uuidUser,
      email: user.email,
      first_name: user.firstName,
      last_name: user.lastName,
      phone: { type: 'mobile', number: '+33700000000' },
      person: { uuid: user.uuidPerson, first_name: user.firstName, last_name: user.lastName },
    },
  },
  {
    name: 'modifyAccount with a new first name keeps the rest',
    // The new first name has to show up in both places, 'Camila' in `first_name` and in
    // `person.first_name`, while the phone falls back to the one on file.
    call: (api) => api.modifyAccount(user, { firstName: 'Camila' }),
    method: 'PUT',
    path: `/api/v2/customers/${user.uuidCustomer}/person/${user.uuidPerson}`,
    body: {
      uuid: user.uuidUser,
      email: user.email,
      first_name: 'Camila',
      last_name: user.lastName,
      phone: { type: 'mobile', number: user.phone },
      person: { uuid: user.uuidPerson, first_name: 'Camila', last_name: user.lastName },
    },
  },
  {
    name: 'confirmPhone',
    // The prefix and the number travel apart, '+33' and '612345678', unlike in `modifyAccount`,
    // which sends a single number. The null answer becomes an empty 204, which the codec must
    // accept.
    call: (api) => api.confirmPhone(user, '+33', '612345678', 'velbano://phone'),
    method: 'PUT',
    path: '/api/v2/users/phone',
    body: {
      userId: user.uuidUser,
      phone: { type: 'mobile', prefix: '+33', number: '612345678' },
      redirect: { source: '', redirect_url: 'velbano://phone' },
    },
    answer: null,
  },
  {
    name: 'updateUserAddress',
    // The fields pass through untouched: the empty second line is sent as '' and the country keeps
    // its lower case.
    call: (api) =>
      api.updateUserAddress({
        line1: '1 rue',
        line2: '',
        postCode: '69003',
        city: 'Lyon',
        countryCode: 'FR',
        country: 'france',
      }),
    method: 'POST',
    path: '/api/v4/me/address',
    body: {
      line1: '1 rue',
      line2: '',
      postCode: '69003',
      city: 'Lyon',
      countryCode: 'FR',
      country: 'france',
    },
    v4: true,
  },
  {
    name: 'deleteUserAddress',
    // Same path as the update, told apart by the verb alone, and with no body.
    call: (api) => api.deleteUserAddress(),
    method: 'DELETE',
    path: '/api/v4/me/address',
    v4: true,
  },
  {
    name: 'deleteAccount',
    call: (api) => api.deleteAccount(),
    method: 'DELETE',
    path: '/api/v4/me/deleteMe',
    v4: true,
  },
  {
    name: 'validatePhoneNumberFromEmail',
    call: (api) => api.validatePhoneNumberFromEmail('tok'),
    method: 'PUT',
    path: '/api/v2/users/phone-confirm',
    body: { token: 'tok' },
    // The sandbox confirms only the tokens it handed out: this one is answered as a valid one would be.
    answer: {
      code: 'PHONE_CONFIRMED',
      description: 'ok',
      phone: { type: 'mobile', number: '+33612345678' },
      phone_number_verified: true,
    },
  },
  {
    name: 'resendLinkActivationPhoneNumber',
    // Unlike the confirmation above, the sandbox answers a resend for this made-up token, so no
    // rule is needed.
    call: (api) => api.resendLinkActivationPhoneNumber('tok'),
    method: 'POST',
    path: '/api/v2/users/resend-phone-confirm-token',
    body: { token: 'tok' },
  },
  {
    name: 'resendLinkActivationCreateAccount',
    // Identifies the account by user id, where the phone resend uses a token. It goes out without
    // a bearer token, as `createAccount` does.
    call: (api) => api.resendLinkActivationCreateAccount(user.uuidUser),
    method: 'POST',
    path: '/api/v2/users/resend/confirm-token',
    body: { userId: user.uuidUser },
    kind: 'public',
  },
  // Cards of the signed-in user
  { name: 'getCards', call: (api) => api.getCards(), method: 'GET', path: '/api/v4/me/cards', v4: true },
  {
    name: 'getCard',
    // The card is named by its uuid here and in the `/me/cards/` paths that follow.
    call: (api) => api.getCard(card.uuid),
    method: 'GET',
    path: `/api/v4/me/cards/${card.uuid}`,
    v4: true,
  },
  {
    name: 'getBalance',
    call: (api) => api.getBalance(card.uuid),
    method: 'GET',
    path: `/api/v4/me/cards/${card.uuid}/balance`,
    v4: true,
  },
  {
    name: 'getTransactions',
    // The end date is passed before the start date: the arguments are 80, 2030, 2020, and the
    // query must read beginDate 2020, endDate 2030. Both are strings, so the compiler would not
    // notice a swap. The method adds the two sort keys itself.
    call: (api) => api.getTransactions(card.uuid, 80, '2030-01-01T00:00:00.000Z', '2020-01-01T00:00:00.000Z'),
    method: 'GET',
    path: `/api/v4/me/cards/${card.uuid}/statements`,
    query: {
      beginDate: '2020-01-01T00:00:00.000Z',
      endDate: '2030-01-01T00:00:00.000Z',
      limit: '80',
      sortPropertyName: 'Date',
      sortOrder: '1',
    },
    v4: true,
  },
  {
    name: 'getTransactionDetail',
    // The reference comes from the demo data, so the sandbox finds the transaction and its own
    // answer is decoded.
    call: (api) => api.getTransactionDetail(card.uuid, demoTransactionReference),
    method: 'GET',
    path: `/api/v4/me/cards/${card.uuid}/statements/${demoTransactionReference}/details`,
    v4: true,
  },
  {
    name: 'getNotifications',
    call: (api) => api.getNotifications(card.uuid),
    method: 'GET',
    path: `/api/v4/me/notifications/cards/${card.uuid}`,
    v4: true,
  },
  {
    name: 'toggleNotifications',
    // The boolean becomes `isSMSnotification`, and the phone, code and secret go with it in the
    // same PUT.
    call: (api) => api.toggleNotifications(card.uuid, true, otp.phone, otp.code, otp.secret),
    method: 'PUT',
    path: `/api/v4/me/notifications/cards/${card.uuid}`,
    body: { isSMSnotification: true, phoneNumber: otp.phone, otpCode: otp.code, secret: otp.secret },
    answer: null,
    v4: true,
  },
  {
    name: 'toggleBlockCard to block',
    // The boolean picks the last path segment, freeze for true and unfreeze for false; nothing is
    // sent in the body, so both directions need a row.
    call: (api) => api.toggleBlockCard(card.uuid, true),
    method: 'PUT',
    path: `/api/v4/me/cards/${card.uuid}/freeze`,
    v4: true,
  },
  {
    name: 'toggleBlockCard to unblock',
    call: (api) => api.toggleBlockCard(card.uuid, false),
    method: 'PUT',
    path: `/api/v4/me/cards/${card.uuid}/unfreeze`,
    v4: true,
  },
  {
    name: 'updateCardName',
    // The card's uuid is in the body here, not in the path as for its neighbours.
    call: (api) => api.updateCardName(card.uuid, 'Déjeuners'),
    method: 'PUT',
    path: '/api/v4/me/cards/changeCardLabel',
    body: { uuidCard: card.uuid, displayName: 'Déjeuners' },
    v4: true,
  },
  {
    name: 'opposeCard with the reason alone',
    // The body must hold the reason and nothing else; a further field with a value would fail the
    // comparison.
    call: (api) => api.opposeCard(card.uuid, 'LOST'),
    method: 'PUT',
    path: `/api/v4/me/cards/${card.uuid}/deactivated`,
    body: { reasonCode: 'LOST' },
    v4: true,
  },
  {
    name: 'getCardDeliveryAddress',
    // The second argument ends up as the last path segment, so it must be a value the back-end has
    // a route for.
    call: (api) => api.getCardDeliveryAddress(card.uuid, 'requestPhysicalCard'),
    method: 'GET',
    path: `/api/v4/me/cards/${card.uuid}/deliveryAddress/requestPhysicalCard`,
    v4: true,
  },
  {
    name: 'toPhysical',
    // The arguments run address, reason, code, and the method adds `saveAddress: true`, which the
    // caller cannot turn off through these arguments.
    call: (api) => api.toPhysical(card.uuid, { deliveryCity: 'Lyon' }, 'R1', otp.code),
    method: 'PUT',
    path: `/api/v4/me/cards/${card.uuid}/tophysical`,
    body: {
      otpCode: otp.code,
      saveAddress: true,
      reasonCode: 'R1',
      deliveryAddress: { deliveryCity: 'Lyon' },
    },
    answer: null,
    v4: true,
  },
  {
    name: 'virtualCardRequestInfo',
    // Takes the issue number as `cardId`, not the uuid. The answer holds the reference that a
    // later read is made with.
    call: (api) => api.virtualCardRequestInfo(card.issue, 'PUBLIC-KEY', otp.code, otp.secret),
    method: 'POST',
    path: '/api/v4/me/cards/virtual-card-infos-request',
    body: { cardId: card.issue, keyValue: 'PUBLIC-KEY', otpCode: otp.code, secret: otp.secret },
    answer: { reference: 'VAD-1' },
    v4: true,
  },
  {
    name: 'virtualCardReadInfo',
    // Uses the reference of the row above but does not depend on it having run: this row installs
    // its own answer, so it also passes alone.
    call: (api) => api.virtualCardReadInfo('VAD-1'),
    method: 'GET',
    path: '/api/v4/me/cards/virtual-card-infos-read/VAD-1',
    answer: { sensitiveData: { cardNumber: 'AAEC', cvx: 'AwQ=', expiryDate: 'BQY=' } },
    v4: true,
  },
  {
    name: 'listCardsTypeToAdd',
    call: (api) => api.listCardsTypeToAdd(),
    method: 'GET',
    path: '/api/v4/me/cards/types',
    v4: true,
  },
  {
    name: 'enrollmentCard',
    // Empty codes are sent as empty strings and not dropped, so the body keeps its three keys.
    call: (api) => api.enrollmentCard({ cardCode: '5375120034567890', enrollmentCode: '', OTPCode: '' }),
    method: 'POST',
    path: '/api/v4/me/cards/enrollment',
    body: { cardCode: '5375120034567890', enrollmentCode: '', OTPCode: '' },
    v4: true,
  },
  {
    name: 'activateCDP',
    // Despite the similar name, this has nothing in common with `enableCDP` below: it calls the
    // card's contactless route on the main API.
    call: (api) => api.activateCDP(card.uuid),
    method: 'PUT',
    path: `/api/v4/me/cards/${card.uuid}/contactlessEnabled`,
    v4: true,
  },
  {
    name: 'deactivateCDP',
    call: (api) => api.deactivateCDP(card.uuid),
    method: 'PUT',
    path: `/api/v4/me/cards/${card.uuid}/contactlessDisabled`,
    v4: true,
  },
  // Customer accounts and card actions
  {
    name: 'checkCard',
    // The product comes before the card number in the arguments, but after it in the query.
    call: (api) => api.checkCard(user.uuidCustomer, 'LNV', '5375000011112222'),
    method: 'GET',
    path: `/api/v3/customers/${user.uuidCustomer}/accounts/supports/cards/card`,
    query: { id_card: '5375000011112222', id_product: 'LNV' },
  },
  {
    name: 'addCard without a code',
    // Takes the number before the product, the reverse of `checkCard`. With no code, `id_codes`
    // has to be missing; an empty list would fail.
    call: (api) => api.addCard(user.uuidCustomer, '5375000011112222', 'LNV'),
    method: 'POST',
    path: `${customerCards}/card`,
    body: { card: { card_detail: { id_card: '5375000011112222' }, support: { product: { id: 'LNV' } } } },
  },
  {
    name: 'addCard with a code',
    // A code is wrapped as a list of one object next to `card_detail` and `support`.
    call: (api) => api.addCard(user.uuidCustomer, '5375000011112222', 'LNV', '9876'),
    method: 'POST',
    path: `${customerCards}/card`,
    body: {
      card: {
        card_detail: { id_card: '5375000011112222' },
        support: { product: { id: 'LNV' } },
        id_codes: [{ code: '9876' }],
      },
    },
  },
  {
    name: 'activateCard',
    // The body is a bare array, not an object with an `id_codes` key as in `addCard`.
    call: (api) => api.activateCard(user.uuidCustomer, card.uuid, 'LNV', '9876'),
    method: 'POST',
    path: `/api/v2/customers/${user.uuidCustomer}/accounts/supports/product/LNV/cards/${card.uuid}/action/type/ACTIVATE`,
    body: [{ code: '9876' }],
  },
  {
    name: 'deactivateCard',
    // The action is spelled DESACTIVATE on the wire, so it cannot be derived from ACTIVATE by an
    // English prefix.
    call: (api) => api.deactivateCard(user.uuidCustomer, card.uuid, 'LOST'),
    method: 'POST',
    path: `${customerCards}/${card.uuid}/action/type/DESACTIVATE`,
    body: { action_reason: 'LOST' },
  },
  {
    name: 'resendPinCode',
    // The action is wholly in the path, so the POST must arrive with no body. The same holds for
    // the two contactless actions after it.
    call: (api) => api.resendPinCode(user.uuidCustomer, card.uuid),
    method: 'POST',
    path: `${customerCards}/${card.uuid}/action/type/PIN_UNBLOCK`,
  },
  {
    name: 'activateNfc',
    call: (api) => api.activateNfc(user.uuidCustomer, card.uuid),
    method: 'POST',
    path: `${customerCards}/${card.uuid}/action/type/CONTACTLESS_ACTIVATION`,
  },
  {
    name: 'deactivateNfc',
    call: (api) => api.deactivateNfc(user.uuidCustomer, card.uuid),
    method: 'POST',
    path: `${customerCards}/${card.uuid}/action/type/CONTACTLESS_DEACTIVATION`,
  },
  {
    name: 'removeCard',
    // Receives the whole user and card and takes from them the customer uuid and the card uuid.
    call: (api) => api.removeCard(user, card),
    method: 'DELETE',
    path: `${customerCards}/${card.uuid}`,
  },
  {
    name: 'deferVintage',
    // The body is a list, and its `issue_number_id` is filled from the card's `id`, not from the
    // `issue` shortcut used by other rows.
    call: (api) => api.deferVintage(user, card),
    method: 'POST',
    path: '/api/v2/cards/accounts/balance/deferal',
    body: [{ card: { card_detail: { issue_number_id: card.id }, uuid_customer: user.uuidCustomer } }],
  },
  {
    name: 'getDeliveryCardAddress',
    call: (api) => api.getDeliveryCardAddress(card.issue),
    method: 'GET',
    path: `/api/v3/cards/${card.issue}/delivery-address`,
  },
  {
    name: 'renewalCard',
    // The argument already has the wire format, so it must arrive as it was passed.
    call: (api) =>
      api.renewalCard({
        issue_number_id: card.issue,
        action_reason: 'LOST',
        renewal_type: 'REPLACE',
        address,
      }),
    method: 'POST',
    path: '/api/v3/cards/renewal',
    body: { issue_number_id: card.issue, action_reason: 'LOST', renewal_type: 'REPLACE', address },
  },
  {
    name: 'getCardChildDeiveryAddress',
    // The method name and the path spell "delivery" differently; the path is what the back-end
    // matches.
    call: (api) => api.getCardChildDeiveryAddress(card.issue),
    method: 'GET',
    path: `/api/v3/cards/${card.issue}/cardchild-delivery-address`,
  },
  {
    name: 'orderCardChild',
    // The body comes first and the card's issue number second. `saveaddress` is all lower case
    // here, while `toPhysical` sends `saveAddress`.
    call: (api) => api.orderCardChild({ address, saveaddress: false }, card.issue),
    method: 'POST',
    path: `/api/v3/cards/${card.issue}/cardchild-order`,
    body: { address, saveaddress: false },
  },
  {
    name: 'getTrackingCardNew',
    // A read made with POST. The sandbox has no order 'order-1', so the row gives the tracking
    // answer.
    call: (api) => api.getTrackingCardNew('order-1', 'order'),
    method: 'POST',
    path: '/api/v3/tracking',
    body: { id: 'order-1', typeId: 'order' },
    answer: {
      steps: ['validated'],
      status_code: 'validated',
      created_date: '2026-01-05T09:00:00.000Z',
      carrier_status_description: '',
      events: [],
    },
  },
  {
    name: 'getRedirectLink',
    call: (api) => api.getRedirectLink(user.services[0]!.serviceId),
    method: 'GET',
    path: `/api/v3/services/${user.services[0]!.serviceId}/redirect`,
  },
  {
    name: 'getRedirectLink with an id that would add segments and a query',
    // The slash, question mark and equals sign must arrive as %2F, %3F and %3D, keeping the id in
    // one segment. Unescaped, "../x?y=1" would climb out of "services" and turn the rest into a
    // query.
    call: (api) => api.getRedirectLink('../x?y=1'),
    method: 'GET',
    path: '/api/v3/services/..%2Fx%3Fy%3D1/redirect',
    answer: { redirectURL: 'https://partner.test/', useBearerToken: false },
  },
  // User identities, mobile payment, digital PIN
  {
    name: 'requestOTP',
    // This path does not begin with "/api/", so the production prefix never applies to it.
    call: (api) => api.requestOTP(otp.phone, user.uuidUser),
    method: 'POST',
    path: '/user/v3/identities/send_otp',
    body: { phoneNumber: otp.phone, userId: user.uuidUser },
  },
  {
    name: 'validatePhone',
    // The "v4" here belongs to the identities service, so the row leaves the `v4` flag unset and
    // the path is the same in both environments. The method adds `updatePhoneNumber: false`.
    call: (api) => api.validatePhone(otp.phone, user.uuidUser, otp.code, otp.secret),
    method: 'POST',
    path: '/user/v4/identities/validate_phone',
    body: {
      phoneNumber: otp.phone,
      userId: user.uuidUser,
      code: otp.code,
      secret: otp.secret,
      updatePhoneNumber: false,
    },
    answer: { version: '1', status: 200, userMessage: '', data: 'VALIDATED', errorCode: null },
  },
  {
    name: 'getCardOPCAndLastDigits',
    call: (api) => api.getCardOPCAndLastDigits(card.issue),
    method: 'GET',
    path: `/payment/v1/itsp/enrolment/gpay/${card.issue}`,
  },
  {
    name: 'getCardAddress__LEGACY__',
    call: (api) => api.getCardAddress__LEGACY__(card.issue),
    method: 'GET',
    path: `/payment/v1/itsp/enrolment/${card.issue}/address`,
  },
  {
    name: 'postAPayNonce',
    // The certificates have to stay in the order given, since arrays are compared element by
    // element.
    call: (api) => api.postAPayNonce(card.issue, 'nonce', 'signature', ['cert-1', 'cert-2']),
    method: 'POST',
    path: `/payment/v1/itsp/enrolment/apay/${card.issue}`,
    body: { nonce: 'nonce', nonce_signature: 'signature', certificates: ['cert-1', 'cert-2'] },
  },
  {
    name: 'requestDigitalPin',
    // The phone and code are nested under `validate_otp_properties`, while the secret stays at the
    // top level.
    call: (api) => api.requestDigitalPin(card.issue, otp.phone, otp.code, otp.secret),
    method: 'POST',
    path: '/digital-pin/v1/digitalpin/me/remind-digital-pin',
    body: {
      card_id: card.issue,
      secret: otp.secret,
      validate_otp_properties: { phone_number: otp.phone, otp_code: otp.code },
    },
    answer: { request_reference: 'PIN-1', card_id: card.issue, control_value: '4821' },
  },
  {
    name: 'checkDigitalPinReady',
    call: (api) => api.checkDigitalPinReady('PIN-1'),
    method: 'GET',
    path: '/digital-pin/v1/digitalpin/remind-digital-pin-status',
    query: { requestReference: 'PIN-1' },
    answer: { status: 'IN_PROGRESS' },
  },
  {
    name: 'checkDigitalPinReady with a reference that would add a query key',
    // The ampersand must be escaped so that one key arrives, holding the full text. Unescaped, the
    // query would have a second key, status=SUCCESS, and the comparison would fail.
    call: (api) => api.checkDigitalPinReady('PIN-1&status=SUCCESS'),
    method: 'GET',
    path: '/digital-pin/v1/digitalpin/remind-digital-pin-status',
    query: { requestReference: 'PIN-1&status=SUCCESS' },
    answer: { status: 'IN_PROGRESS' },
  },
  {
    name: 'digitalPinConsulted',
    call: (api) => api.digitalPinConsulted(card.issue),
    method: 'POST',
    path: '/digital-pin/v1/digitalpin/me/send-email-digital-pin-requested',
    body: { card_id: card.issue },
  },
  // Push contacts
  {
    name: 'registeNotifications without a civility',
    // An empty civility is replaced by '-', and the contacts are passed on as given.
    call: (api) =>
      api.registeNotifications(user.uuidUser, user.firstName, user.lastName, '', [
        {
          value: 'push-token',
          media: 'NotificationPush',
          accountId: user.uuidUser,
          application: '1',
          deviceOs: 'Android',
        },
      ]),
    method: 'POST',
    path: `/notifications/account/${user.uuidUser}/contact`,
    body: {
      id: user.uuidUser,
      firstName: user.firstName,
      lastName: user.lastName,
      civility: '-',
      contacts: [
        {
          value: 'push-token',
          media: 'NotificationPush',
          accountId: user.uuidUser,
          application: '1',
          deviceOs: 'Android',
        },
      ],
    },
    kind: 'notifications',
  },
  {
    name: 'unRegisteNotifications',
    // This path has a "v4" segment that the registration path lacks, and the DELETE repeats the
    // user id in its body.
    call: (api) => api.unRegisteNotifications(user.uuidUser),
    method: 'DELETE',
    path: `/notifications/v4/account/${user.uuidUser}/contacts/push-notifications`,
    body: { id: user.uuidUser },
    kind: 'notifications',
  },
  // Loyalty
  {
    name: 'vxpGetTerms sends the service name pre-encoded',
    // The query is compared after decoding. A plain "+" in a query string is commonly read as a
    // space, so it has to be sent as %2B to arrive as a plus; encoding it twice would leave the
    // %2B visible here.
    call: (api) => api.vxpGetTerms(account),
    method: 'GET',
    path: '/loyalty/terms/terms/isLastVersionAccepted',
    query: { application: 'RarIvivuvVaxo', service: 'Vaxo+Déjeuner', beneficiaryRef: account },
    gateway: true,
  },
  {
    name: 'vxpAcceptTerms',
    // The caller supplies the application and service here, whereas `cdpAcceptTerms` fills them in
    // itself.
    call: (api) =>
      api.vxpAcceptTerms({
        beneficiaryRef: account,
        cardId: card.issue,
        application: 'RarIvivuvVaxo',
        service: 'Vaxo+Déjeuner',
        ...terms,
        shareMyPersonalData: true,
      }),
    method: 'POST',
    path: '/loyalty/terms/terms/acceptTerms',
    body: {
      beneficiaryRef: account,
      cardId: card.issue,
      application: 'RarIvivuvVaxo',
      service: 'Vaxo+Déjeuner',
      ...terms,
      shareMyPersonalData: true,
    },
    gateway: true,
  },
  {
    name: 'vxpGetQuestionsList',
    call: (api) => api.vxpGetQuestionsList(),
    method: 'GET',
    path: '/loyalty/fidelity/fidelity/getQuestions',
    gateway: true,
  },
  {
    name: 'vxpSendResponses',
    call: (api) =>
      api.vxpSendResponses({
        subscriberId: account,
        answers: [{ id: 1, questionCode: 'Q1', questionText: 'Où ?', responses: [{ value: 'Ici' }] }],
      }),
    method: 'POST',
    path: '/loyalty/fidelity/fidelity/submitUserAnswers',
    body: {
      subscriberId: account,
      answers: [{ id: 1, questionCode: 'Q1', questionText: 'Où ?', responses: [{ value: 'Ici' }] }],
    },
    gateway: true,
  },
  {
    name: 'vaxoPlusGetAnswerQuestion',
    // Uses the jackpot account, the one subscribed to the loyalty service, so the sandbox has a
    // subscription to return.
    call: (api) => api.vaxoPlusGetAnswerQuestion(jackpotAccount),
    method: 'GET',
    path: '/loyalty/fidelity/fidelity/getUserSubscriptionBySubscriberId',
    query: { subscriberId: jackpotAccount },
    gateway: true,
  },
  {
    name: 'unsubscribeVaxoPlus, whatever form of the service the caller passes',
    call: (api) => api.unsubscribeVaxoPlus(account, 'RarIvivuvVaxo', 'Vaxo%2BD%C3%A9jeuner', 'TOO_EXPENSIVE'),
    method: 'DELETE',
    path: '/loyalty/fidelity/fidelity/UnSubscriptionUserSubscription',
    body: {
      subscriberId: account,
      application: 'RarIvivuvVaxo',
      service: 'Vaxo+Déjeuner',
      unsubscribedReason: 'TOO_EXPENSIVE',
    },
    gateway: true,
  },
  {
    name: 'resubscribeVaxoPlus',
    // 'other' is passed and 'Vaxo+Déjeuner' must still arrive, which shows that the argument is
    // replaced and not merely decoded.
    call: (api) => api.resubscribeVaxoPlus(account, 'RarIvivuvVaxo', 'other'),
    method: 'PUT',
    path: '/loyalty/fidelity/fidelity/enableUserSubscription',
    body: { subscriberId: account, application: 'RarIvivuvVaxo', service: 'Vaxo+Déjeuner' },
    gateway: true,
  },
  {
    name: 'vaxoPlusGetStatusCard',
    call: (api) => api.vaxoPlusGetStatusCard(jackpotAccount),
    method: 'GET',
    path: '/loyalty/fidelity/fidelity/getServiceStatusBySubscriberId',
    query: { subscriberId: jackpotAccount },
    gateway: true,
  },
  {
    name: 'vxpGetPastCampaign with half a position sends none',
    // A latitude of 45.76 without a longitude is of no use, so neither key may appear in the
    // query.
    call: (api) => api.vxpGetPastCampaign({ accountRefNo: account, userLatitude: 45.76 }),
    method: 'GET',
    path: '/loyalty/campaigns/api/v1/campaign/getPastCampaignsByUserId',
    query: { accountRefNo: account },
    gateway: true,
  },
  {
    name: 'vxpPlusGetListMission',
    // With both coordinates present they follow the account in the query. This list is on v2 of
    // the campaign API, the past campaigns on v1.
    call: (api) => api.vxpPlusGetListMission({ accountRefNo: account, ...position }),
    method: 'GET',
    path: '/loyalty/campaigns/api/v2/campaign/getCampaignsByUserId',
    query: { accountRefNo: account, ...position },
    gateway: true,
  },
  {
    name: 'vaxoPlusGetMarchant',
    call: (api) =>
      api.vaxoPlusGetMarchant(
        'mission-steps-1',
        account,
        position.userLatitude,
        position.userLongitude,
        0,
        10,
      ),
    method: 'GET',
    path: '/loyalty/campaigns/api/v2/campaign/getPaginatedCampaignMerchantsByIdAndBenefRef',
    query: merchantsQuery,
    gateway: true,
  },
  {
    name: 'getMissionById',
    // Takes the same six arguments as the merchants call and must produce the same query; the path
    // alone differs.
    call: (api) =>
      api.getMissionById('mission-steps-1', account, position.userLatitude, position.userLongitude, 0, 10),
    method: 'GET',
    path: '/loyalty/campaigns/api/v2/campaign/getPaginatedDetailsCampaignByIdAndBenefRef',
    query: merchantsQuery,
    gateway: true,
  },
  {
    name: 'likeCampaignById',
    // The key is spelled `campaginId` both in the argument and on the wire, so renaming it on one
    // side breaks the call.
    call: (api) => api.likeCampaignById({ benefServiceRef: account, campaginId: 'mission-steps-1' }),
    method: 'POST',
    path: '/loyalty/campaigns/api/v1/campaign/like',
    body: { benefServiceRef: account, campaginId: 'mission-steps-1' },
    gateway: true,
  },
  {
    name: 'unlikeCampaignById',
    call: (api) => api.unlikeCampaignById({ benefServiceRef: account, campaginId: 'mission-steps-1' }),
    method: 'POST',
    path: '/loyalty/campaigns/api/v1/campaign/removelike',
    body: { benefServiceRef: account, campaginId: 'mission-steps-1' },
    gateway: true,
  },
  {
    name: 'getJackpotDetail',
    // The jackpot service wants `BeneficiaryRef` with a capital B, unlike the terms service, and
    // the comparison is case-sensitive.
    call: (api) => api.getJackpotDetail(jackpotAccount),
    method: 'GET',
    path: '/loyalty/jackpot/wallet/getwalletByBeneficiaryRef',
    query: { BeneficiaryRef: jackpotAccount },
    gateway: true,
  },
  {
    name: 'getJackpotHistory',
    call: (api) => api.getJackpotHistory(jackpotAccount),
    method: 'GET',
    path: '/loyalty/jackpot/voucher-events/getVoucherEventsByBeneficiary',
    query: { BeneficiaryRef: jackpotAccount },
    gateway: true,
  },
  // Rewards programme
  {
    name: 'fiorelGetTotalRewards',
    // The rewards rows check an `authorization-token` header and the absence of the holder's
    // bearer token.
    call: (api) => api.fiorelGetTotalRewards(rewardsAccount),
    method: 'GET',
    path: `/rewards/v2/user/${rewardsAccount}/totalReward`,
    kind: 'rewards',
  },
  {
    name: 'fiorelGetRewards',
    call: (api) => api.fiorelGetRewards(rewardsAccount),
    method: 'GET',
    path: `/rewards/v2/user/${rewardsAccount}/rewards`,
    kind: 'rewards',
  },
  {
    name: 'fiorelGetCampaigns',
    call: (api) => api.fiorelGetCampaigns(rewardsAccount),
    method: 'GET',
    path: `/rewards/v2/users/${rewardsAccount}/campaigns`,
    kind: 'rewards',
  },
  // Payment complement
  {
    name: 'cdpGetTerms',
    // The doubled "terms" is right: the configured base ends in /cdp/terms and the method's own
    // path begins with /terms. "fidelity" recurs in the same way under the activation base further
    // down the URL.
    call: (api) => api.cdpGetTerms(account),
    method: 'GET',
    path: '/cdp/terms/terms/isLastVersionAccepted',
    query: { application: 'RarIvivuvVaxo', service: 'CDP', beneficiaryRef: account },
    gateway: true,
  },
  {
    name: 'cdpAcceptTerms',
    // Application and service are missing from the argument but expected in the body, because the
    // method adds them.
    call: (api) =>
      api.cdpAcceptTerms({
        beneficiaryRef: account,
        cardId: card.issue,
        ...terms,
        shareMyPersonalData: false,
      }),
    method: 'POST',
    path: '/cdp/terms/terms/acceptTerms',
    body: {
      beneficiaryRef: account,
      cardId: card.issue,
      application: 'RarIvivuvVaxo',
      service: 'CDP',
      ...terms,
      shareMyPersonalData: false,
    },
    gateway: true,
  },
  {
    name: 'cdpStartEnrolment',
    // Both `kind` and `gateway` are set: the request has the enrolment client's headers and the
    // gateway key as well.
    call: (api) => api.cdpStartEnrolment({ ...enrolment, 'customerContact.email': user.email }),
    method: 'POST',
    path: '/cdp/activation/fidelity/cdp/createWordlineAccount',
    body: { ...enrolment, 'customerContact.email': user.email },
    kind: 'enrolment',
    gateway: true,
  },
  {
    name: 'enableCDP',
    // Uses the complement card's issue number, not `card.issue`, because the sandbox refuses the
    // switch for a card without a running complement.
    call: (api) => api.enableCDP({ subscriberId: complementIssue }),
    method: 'PUT',
    path: '/cdp/activation/fidelity/enableUserSubscription',
    body: { subscriberId: complementIssue, service: 'CDP', application: 'RarIvivuvVaxo' },
    gateway: true,
  },
  {
    name: 'disableCDP',
    call: (api) => api.disableCDP({ subscriberId: complementIssue }),
    method: 'PUT',
    path: '/cdp/activation/fidelity/disableUserSubscription',
    body: { subscriberId: complementIssue, service: 'CDP', application: 'RarIvivuvVaxo' },
    gateway: true,
  },
  {
    name: 'suspendCDP',
    // The reason is expected though the call never passes it, which pins the constant in the
    // method.
    call: (api) => api.suspendCDP({ subscriberId: card.issue }),
    method: 'PUT',
    path: '/cdp/activation/fidelity/suspendUserSubscription',
    body: {
      subscriberId: card.issue,
      service: 'CDP',
      application: 'RarIvivuvVaxo',
      suspendedReason: 'Card expired',
    },
    gateway: true,
  },
  {
    name: 'getCDPDetail',
    call: (api) => api.getCDPDetail({ subscriptionId: card.issue }),
    method: 'GET',
    path: '/cdp/activation/fidelity/getUserSubscriptionBySubscriberId',
    query: { subscriberId: card.issue },
    gateway: true,
  },
  {
    name: 'deleteCB',
    // Checks that the body of a DELETE really reaches the back-end.
    call: (api) => api.deleteCB({ subscriberId: card.issue }),
    method: 'DELETE',
    path: '/cdp/activation/fidelity/closeUserSubscription',
    body: { subscriberId: card.issue, application: 'RarIvivuvVaxo', service: 'CDP' },
    gateway: true,
  },
];

/**
 * Part of `common`, so it is expected from the main, public and notification clients. The
 * enrolment and rewards cases check that `x-device-id` is absent.
 */
const device = {
  'x-app-version': '4.2.0',
  'x-device-id': 'device-0001',
  'x-device-os': 'android',
  'x-device-os-version': '15',
  'x-device-type': 'Fairphone',
  'x-app-store': KEYS.store,
};
// No User-Agent here: the test transport puts its own before ours (the clients' own test covers it).
const common = {
  api_key: KEYS.api,
  'content-type': 'application/json',
  ...device,
};

/** The headers the request must carry, and those it must not (undefined). */
function expectedHeaders(row: Row, environment: string): Record<string, unknown> {
  const kind = row.kind ?? 'main';
  // The correlator changes with the request, so its shape is checked: 32 hexadecimal digits and a
  // numeric timestamp. The token is read here, at call time, not when the file loads.
  const bearer = {
    authorization: `Bearer ${bed.accessToken}`,
    'x-client-correlator': expect.stringMatching(/^x_reference=[0-9a-f]{32},timestamp=\d+$/),
  };
  // Undefined is an assertion, not a gap: `pick` looks these names up, and a header that is
  // present fails the test.
  const noBearer = { authorization: undefined, 'x-client-correlator': undefined };
  // The main API has a gateway key in production alone; in "qa" the header must be absent.
  const mainGateway = environment === 'prod' ? KEYS.mainGateway : undefined;
  const gatewayKey = row.gateway ? KEYS.gateway : undefined;
  // There is no default branch, so under strict null checks a new `Kind` without a case is a
  // compile error.
  switch (kind) {
    case 'main':
      // A gateway row expects the gateway's key in both environments. Any other main row expects
      // the main key in "prod" and no key in "qa".
      return { ...common, ...bearer, 'ocp-apim-subscription-key': gatewayKey ?? mainGateway };
    case 'public':
      return { ...common, ...noBearer, 'ocp-apim-subscription-key': mainGateway };
    case 'notifications':
      // Keeps the bearer token but must carry no subscription key, even in production.
      return { ...common, ...bearer, 'ocp-apim-subscription-key': undefined };
    case 'enrolment':
      // This client names its key `key` instead of `api_key` and sets its own content type and
      // version, so `common` is not spread in.
      return {
        key: KEYS.enrolment,
        'content-type': 'application/json;charset=utf-8',
        version: '1.0.0',
        ...bearer,
        'ocp-apim-subscription-key': gatewayKey,
        api_key: undefined,
        'x-device-id': undefined,
      };
    case 'rewards':
      return {
        accept: 'application/json',
        'authorization-token': KEYS.rewards,
        ...noBearer,
        api_key: undefined,
        'x-device-id': undefined,
        'ocp-apim-subscription-key': undefined,
      };
  }
}

/**
 * Missing headers come back as undefined under their name, which is what lets the expected object
 * demand absence. Headers outside `names` are ignored, so extra ones from the transport do no
 * harm.
 */
function pick(headers: Record<string, unknown>, names: string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, headers[name]]));
}

describe.each(['prod', 'qa'])('every endpoint in the "%s" environment', (environment) => {
  let api: ApiService;
  // The log is cleared after the client is built, so requests recorded during that step cannot be
  // mistaken for a row's own.
  beforeAll(async () => {
    api = await bed.api(environment);
    await bed.sandbox.control.clearRequests();
  });
  // Rows change the holder's data (a new password, a deleted account): each starts from the demo data.
  afterEach(() => bed.sandbox.control.reset());

  // The name is put beside the row so that %s prints it as the title instead of the whole object.
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // For example, /api/v4/me becomes /api/n4/v4/me in "prod" and stays as it is in "qa"; /api/v2
    // paths stay the same in both.
    const prefix = environment === 'prod' && row.v4 ? '/api/n4' : '/api';
    const path = row.path.startsWith('/api/') ? row.path.replace(/^\/api/, prefix) : row.path;
    // Compared with undefined so that null still counts as an answer, an empty 204. The rule needs
    // the path with its prefix already applied, and it serves one request, so it cannot answer a
    // later row.
    if (row.answer !== undefined) {
      const answer = row.answer === null ? { status: 204 } : { body: row.answer };
      await bed.sandbox.control.addRule({ method: row.method, path, ...answer, times: 1 });
    }
    // The answer decodes with the method's codec, or this rejects.
    await firstValueFrom(row.call(api));
    // Read after the call has completed, when the sandbox has recorded the request.
    const received = await bed.received();

    expect(received.method).toBe(row.method);
    expect(received.path).toBe(path);
    // Key order too: some back-ends read their query by position.
    expect(Object.entries(received.query)).toEqual(Object.entries(row.query ?? {}));
    // `toEqual` honours matchers inside the expected body, which `createAccount` needs for its
    // changing address.
    expect(received.body).toEqual(row.body);
    const wanted = expectedHeaders(row, environment);
    expect(pick(received.headers, Object.keys(wanted))).toEqual(wanted);
  });
});
