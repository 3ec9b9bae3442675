/**
 * Times the full wallet load against the sandbox, every request held back by the same latency: from
 * `loadWalletData.request` to the last card's balance, for 1, 5 and 20 cards. The load's order allows no
 * less than its five stages one after another, then the balances one at a time: (5 + N) x latency.
 *
 *   npm run bench:wallet-load
 */
import type { Action } from '@reduxjs/toolkit';
import { firstValueFrom, NEVER } from 'rxjs';

import { ApiService } from '@/api/service/ApiService';
import { setUpSandboxBed } from '@/api/service/__tests__/sandboxBed';
import { actions } from '@/core/actions';
import { fakeDeviceFacts } from '@/core/platform/device/fakeDeviceFacts';
import { dependencies } from '@/features/wallet/epics/__tests__/fakeApi';
import { liftOff } from '@/features/wallet/epics/__tests__/fixtures';
import { walletStore } from '@/features/wallet/epics/__tests__/walletStore';
import { walletEpic } from '@/features/wallet/epics/walletEpic';
import { IntlService, messages } from '@/ui/texts';

import { DEMO_HOLDER } from '../../sandbox/data/demoAccounts';

const LATENCY_MS = 40;
const CARD_COUNTS = [1, 5, 20];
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

const bed = setUpSandboxBed(mockConfig);

async function timeLoad(cards: number): Promise<number> {
  await bed.sandbox.control.reset();
  // The holder's card in both programmes, so that each of the five stages makes its calls.
  bed.sandbox.state.giveCopiesOfCard(DEMO_HOLDER.userId, PROGRAMME_CARD, cards);
  await bed.sandbox.control.addRule({ path: '/*', latencyMs: LATENCY_MS });
  mockConfig.VAXO_ENVIRONMENT = 'dev';
  const api = new ApiService(new IntlService('fr', messages), fakeDeviceFacts);
  await firstValueFrom(api.AppAuth_setToken(bed.accessToken, 'unused-refresh', 3600));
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
  const rows = [];
  for (const cards of CARD_COUNTS) {
    const measured = await timeLoad(cards);
    rows.push({ cards, measured, bound: (5 + cards) * LATENCY_MS });
  }
  const lines = [
    `wallet load, ${LATENCY_MS} ms per request`,
    'cards   measured   lower bound (5 + N) x latency   ratio',
    ...rows.map(
      ({ cards, measured, bound }) =>
        `${String(cards).padStart(5)}   ${`${measured.toFixed(0)} ms`.padStart(8)}   ${`${bound} ms`.padStart(29)}   ${(measured / bound).toFixed(2)}`,
    ),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  for (const { measured, bound } of rows) expect(measured).toBeGreaterThanOrEqual(bound);
});
