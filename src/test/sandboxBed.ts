/**
 * The sandbox as the API service's peer: started in this process with every endpoint registered, the
 * demo holder signed in, and the configuration pointing each back-end at it. Each test file mocks the
 * configuration, expo-constants and the keychain itself.
 */
import { firstValueFrom } from 'rxjs';

import { fakeDeviceFacts } from '@/core/platform/device/fakeDeviceFacts';
import { IntlService, messages } from '@/ui/texts';
import { ApiService } from '@/api/service/ApiService';

import { registerApiRoutes } from '../../sandbox/api/registerApiRoutes';
import type { LoggedRequest } from '../../sandbox/control/client';
import cards from '../../sandbox/data/cards.json';
import { DEMO_HOLDER } from '../../sandbox/data/demoAccounts';
import transactions from '../../sandbox/data/transactions.json';
import users from '../../sandbox/data/users.json';
import { startSandbox, type RunningSandbox } from '../../sandbox/startSandbox';
import { signIn } from '../../sandbox/testing/signIn';
import { sandboxConfig } from './sandboxConfig';

export { KEYS } from './sandboxConfig';

type Demo = { [userId: string]: unknown };
const holderId = DEMO_HOLDER.userId;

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
const demoCards = (cards as unknown as Record<string, { cards: { card: DemoCard }[] }>)[holderId]!.cards.map(
  ({ card }) => card,
);
export const demoCard = demoCards[0]!;
/** The demo holder's card whose payment complement runs: the one a switch can turn off and on. */
export const demoComplementCard = demoCards.find(({ cdpInfos }) => cdpInfos?.status === 'activated')!;
type DemoCard = {
  uuid: string;
  id: string;
  card_detail: { issue_number_id: string };
  support: { account: { account_id: string } };
  cdpInfos?: { status?: string };
};
export const demoTransactionReference = (transactions as unknown as Record<string, { reference: string }[]>)[
  demoCard.uuid
]![0]!.reference;

export interface Bed {
  sandbox: RunningSandbox;
  accessToken: string;
  /** A service made with the configuration of that environment, the demo holder's token stored. */
  api(environment: string): Promise<ApiService>;
  /** The one request the sandbox received since the last call. */
  received(): Promise<LoggedRequest>;
}

export function setUpSandboxBed(config: Record<string, string>): Bed {
  const bed = {} as Bed;
  beforeAll(async () => {
    registerApiRoutes();
    bed.sandbox = await startSandbox({ port: 0, webOrigins: [] });
    Object.assign(config, sandboxConfig(bed.sandbox.origin));
    bed.accessToken = (await signIn(bed.sandbox.origin, DEMO_HOLDER)).access_token;
  }, 20000);
  afterAll(() => bed.sandbox.stop());

  bed.api = async (environment) => {
    config.VAXO_ENVIRONMENT = environment;
    const api = new ApiService(new IntlService('fr', messages), fakeDeviceFacts);
    await firstValueFrom(api.AppAuth_setToken(bed.accessToken, 'unused-refresh', 3600));
    return api;
  };
  bed.received = async () => {
    const log = await bed.sandbox.control.requests();
    await bed.sandbox.control.clearRequests();
    expect(log).toHaveLength(1);
    return log[0]!;
  };
  return bed;
}
