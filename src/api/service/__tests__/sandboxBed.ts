/**
 * The sandbox as the API service's peer: started in this process with every endpoint registered, the
 * demo holder signed in, and the configuration pointing each back-end at it. Each test file mocks the
 * configuration, expo-constants and the keychain itself.
 */
import { firstValueFrom } from 'rxjs';

import { fakeDeviceFacts } from '@/core/platform/device/fakeDeviceFacts';
import { IntlService, messages } from '@/ui/texts';

import { registerApiRoutes } from '../../../../sandbox/api/registerApiRoutes';
import type { LoggedRequest } from '../../../../sandbox/control/client';
import cards from '../../../../sandbox/data/cards.json';
import { DEMO_HOLDER } from '../../../../sandbox/data/demoAccounts';
import transactions from '../../../../sandbox/data/transactions.json';
import users from '../../../../sandbox/data/users.json';
import { REWARDS_API_KEY } from '../../../../sandbox/settings';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/startSandbox';
import { signIn } from '../../../../sandbox/testing/signIn';
import { ApiService } from '../ApiService';

/**
 * An index signature lets the JSON be looked up by an id held in a variable.
 */
type Demo = { [userId: string]: unknown };
const holderId = DEMO_HOLDER.userId;

/**
 * The cast checks nothing at run time: a holder missing from the JSON would leave this undefined
 * until a test reads a field.
 */
export const demoUser = (users as Demo)[holderId] as {
  uuidUser: string;
  uuidPerson: string;
  uuidCustomer: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  services: { serviceId: string; serviceCode: string; params?: string[] }[];
};
/**
 * Takes the holder's first card while the module loads, so a missing holder or an empty card list
 * throws at import, before any test runs.
 */
export const demoCard = (cards as unknown as Record<string, { cards: { card: DemoCard }[] }>)[holderId]!
  .cards[0]!.card;
type DemoCard = {
  uuid: string;
  id: string;
  card_detail: { issue_number_id: string };
  support: { account: { account_id: string } };
};
/**
 * Transactions are keyed by card uuid, not by user id, so demoCard must be evaluated first.
 */
export const demoTransactionReference = (transactions as unknown as Record<string, { reference: string }[]>)[
  demoCard.uuid
]![0]!.reference;

/**
 * The literal values differ from one another, so a test can tell from a logged request which key
 * was sent. The rewards key comes from the sandbox's own settings, which keeps both sides equal.
 */
export const KEYS = {
  api: 'sandbox-api-key',
  store: 'sandbox-store',
  mainGateway: 'main-gateway-key',
  gateway: 'gateway-key',
  enrolment: '6f1e2d3c-4b5a-4978-8665-544332211000',
  rewards: REWARDS_API_KEY,
};

/**
 * The sandbox and the token are filled in by beforeAll, so read them inside tests or later hooks,
 * not while the file loads.
 */
export interface Bed {
  sandbox: RunningSandbox;
  accessToken: string;
  /** A service made with the configuration of that environment, the demo holder's token stored. */
  api(environment: string): Promise<ApiService>;
  /** The one request the sandbox received since the last call. */
  received(): Promise<LoggedRequest>;
}

/**
 * Call it while tests are being declared, since it registers hooks. The config must be the very
 * object the test file's mocked getConfig reads, because it is changed in place.
 */
export function setUpSandboxBed(config: Record<string, string>): Bed {
  const bed = {} as Bed;
  beforeAll(async () => {
    registerApiRoutes();
    // Port 0 lets the system pick a free port, so the base URLs can be built only after the start.
    bed.sandbox = await startSandbox({ port: 0, webOrigins: [] });
    const at = (path: string) => `${bed.sandbox.origin}${path}`;
    Object.assign(config, {
      VAXO_MAIN_API_BASE_URL: at('/api'),
      VAXO_NOTIFICATIONS_API_BASE_URL: at('/notifications'),
      VAXO_NOTIFICATIONS_API_BASE_V4_URL: at('/notifications/v4'),
      VAXO_USER_API_BASE_URL: at('/user'),
      VAXO_RIDAVIZ_BASE_URL: at('/digital-pin'),
      VAXO_PAYMENT_API_BASE_URL: at('/payment'),
      VAXO_PLUS_CAMPAIGN_API_BASE_URL: at('/loyalty/campaigns'),
      VAXO_PLUS_FIDELITY_API_BASE_URL: at('/loyalty/fidelity'),
      VAXO_PLUS_JACKPOT_API_BASE_URL: at('/loyalty/jackpot'),
      VAXO_PLUS_TERMS_API_BASE_URL: at('/loyalty/terms'),
      VAXO_CDP_TERMS_API_BASE_URL: at('/cdp/terms'),
      VAXO_CDP_ACTIVATION: at('/cdp/activation'),
      VAXO_CDP_ENROLEMENT: at('/cdp/enrolment'),
      VAXO_FIOREL_API_BASE_URL: at('/rewards'),
      // Everything is under the gateway's root here, so only the six gateway bases tell the key apart.
      VAXO_APIM_GATEWAY_URL: bed.sandbox.origin,
      VAXO_API_KEY: KEYS.api,
      VAXO_STORE: KEYS.store,
      VAXO_APIM_BASE_URL_API_KEY: KEYS.mainGateway,
      VAXO_APIM_API_KEY: KEYS.gateway,
      VAXO_CDP_ENROLEMENT_KEY: KEYS.enrolment,
      VAXO_FIOREL_API_KEY: KEYS.rewards,
      VAXO_CLIENT_ID_ANDROID: 'android-client',
      VAXO_CLIENT_ID_IOS: 'ios-client',
    });
    bed.accessToken = (await signIn(bed.sandbox.origin, DEMO_HOLDER)).access_token;
  }, 20000);
  afterAll(() => bed.sandbox.stop());

  bed.api = async (environment) => {
    // Set before the service is constructed. The object is shared, so the last environment asked
    // for stays in force for later reads.
    config.VAXO_ENVIRONMENT = environment;
    const api = new ApiService(new IntlService('fr', messages), fakeDeviceFacts);
    // Waits for the first emission, so the token call has answered before a test gets the service.
    await firstValueFrom(api.AppAuth_setToken(bed.accessToken, 'unused-refresh', 3600));
    return api;
  };
  bed.received = async () => {
    const log = await bed.sandbox.control.requests();
    // Clears before the count is checked, so a failing test does not pass its requests on to the
    // next one. Zero requests fail just as two do, which makes the index below sound.
    await bed.sandbox.control.clearRequests();
    expect(log).toHaveLength(1);
    return log[0]!;
  };
  return bed;
}
