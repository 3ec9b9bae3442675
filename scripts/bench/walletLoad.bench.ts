/**
 * Times the full wallet load against the sandbox, run in a process of its own, every answer to the
 * holder's token held back by the same latency: from `loadWalletData.request` to the last card's
 * balance, for 1, 5, 11 and 20 cards at 80 ms and at 20 ms, one warm-up load first, the median of five
 * loads per row. Each row prints beside the bound the load's order sets (5 + N) x latency.
 *
 *   npm run bench:wallet-load
 */
import type { Action } from '@reduxjs/toolkit';
import { firstValueFrom, NEVER } from 'rxjs';

import { ApiService } from '@/api/service/ApiService';
import { sandboxConfig } from '@/test/sandboxConfig';
import { actions } from '@/core/actions';
import { fakeDeviceFacts } from '@/core/platform/device/fakeDeviceFacts';
import { dependencies } from '@/test/fakeApi';
import { liftOff } from '@/test/walletFixtures';
import { walletStore } from '@/test/walletStore';
import { walletEpic } from '@/app/store/walletEpic';
import { IntlService, messages } from '@/ui/texts';

import { DEMO_HOLDER } from '../../sandbox/data/demoAccounts';
import { signIn } from '../../sandbox/testing/signIn';
import { median } from './median';
import { startSandboxProcess, type SandboxProcess } from './startSandboxProcess';
import { walletLoadBound, walletLoadTable, type WalletLoadRow } from './walletLoadTable';

const LATENCIES_MS = [80, 20];
const CARD_COUNTS = [1, 5, 11, 20];
const ROUNDS = 5;
// The demo holder's card in both programmes, so that each of the five stages makes its calls.
const PROGRAMME_CARD = 2;

const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => ({
  getConfig: (key: string) => mockConfig[key],
  getBuildType: () => 'prod',
}));
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => ({
  deviceKeychain: jest
    .requireActual<typeof import('@/core/platform/keychain/memoryKeychain')>(
      '@/core/platform/keychain/memoryKeychain',
    )
    .createMemoryKeychain(),
}));

let sandbox: SandboxProcess;
beforeAll(async () => {
  sandbox = await startSandboxProcess();
  Object.assign(mockConfig, sandboxConfig(sandbox.origin), { VAXO_ENVIRONMENT: 'dev' });
}, 60_000);
afterAll(() => sandbox.stop());

/** One load for a holder of its own with `cards` cards, from the request to the last balance. */
async function timeLoad(cards: number, latencyMs: number): Promise<number> {
  const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
  await sandbox.giveCopiesOfCard(holder.userId, PROGRAMME_CARD, cards);
  const { access_token: token } = await signIn(sandbox.origin, holder);
  await sandbox.control.addRule({ path: '/*', latencyMs, holder: holder.userId });
  const api = new ApiService(new IntlService('fr', messages), fakeDeviceFacts);
  await firstValueFrom(api.AppAuth_setToken(token, 'unused-refresh', 3600));
  const user = await firstValueFrom(api.getUserInfo());

  let balances = 0;
  let done: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => (done = resolve));
  const { store, seen } = walletStore(dependencies(api, { appState$: NEVER }), [walletEpic], {
    status: 'loggedIn',
    user,
  });
  const countBalances = store.subscribe(() => {
    const last = seen.at(-1) as Action;
    if (actions.loadCardBalance.success.match(last) || actions.loadCardBalance.failure.match(last)) {
      balances += 1;
      if (balances === cards) done();
    }
  });
  store.dispatch(liftOff);
  const start = performance.now();
  store.dispatch(actions.loadWalletData.request());
  await finished;
  const elapsed = performance.now() - start;
  countBalances();
  return elapsed;
}

it('prints the time from the request to the last balance beside the lower bound', async () => {
  // The first load warms the sandbox and the service up; its figure counts for nothing.
  await timeLoad(1, LATENCIES_MS[0]!);
  const rows: WalletLoadRow[] = [];
  for (const latencyMs of LATENCIES_MS) {
    for (const cards of CARD_COUNTS) {
      const rounds: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) rounds.push(await timeLoad(cards, latencyMs));
      rows.push({ cards, latencyMs, measured: median(rounds) });
    }
  }
  process.stdout.write(
    walletLoadTable(`wallet load against the sandbox's own process, median of ${ROUNDS}`, rows),
  );
  for (const { cards, latencyMs, measured } of rows)
    expect(measured).toBeGreaterThanOrEqual(walletLoadBound(cards, latencyMs));
});
