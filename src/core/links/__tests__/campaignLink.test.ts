/*
 * Follows mission links through the link handler on a fake clock, and checks which actions come
 * out and when the loader is switched. Such a link is not answered at once: the handler polls the
 * wallet state until the loyalty statuses are ready, or gives up at the wait limit. The set-up
 * returns the recorded actions and loader calls together with the wallet object, which a test
 * changes to play the arrival of the statuses.
 */
import type { Action } from 'redux';

import { exampleEntry } from '@/test/exampleData';
import type { WalletEntry } from '@/features/wallet/state/WalletEntry';

import { NavigationActions as N } from '../../router';
import { actions } from '../../actions';
import { CAMPAIGN_WAIT_LIMIT_MS } from '../campaignWait';
import { createLinkHandler } from '../createLinkHandler';

jest.useFakeTimers();

const loyaltyEntry = exampleEntry({ cashbackInfos: {}, accountId: 'BENEF-7' });

function setUp(ready: boolean) {
  const dispatched: Action[] = [];
  const loader: boolean[] = [];
  const wallet = { cards: [] as WalletEntry[], vaxoPlusStatusCardsReady: ready };
  const handler = createLinkHandler({
    dispatch: (action) => dispatched.push(action),
    // Hands out the same wallet object on every call, so a change made by a test is seen by the
    // next poll.
    getState: () => ({ wallet }),
    getConfig: () => undefined,
    setLoaderVisible: (visible) => loader.push(visible),
  });
  return { handler, dispatched, loader, wallet };
}

/**
 * The list is opened from the top of the stack, so two actions are expected, in this order.
 */
const missionList = (params: Record<string, unknown>) => [
  N.popToTop(),
  N.navigate({ routeName: 'CampaignNewScreenList', params: { afterDeeplink: true, ...params } }),
];

describe('mission links wait for the loyalty statuses', () => {
  test('already known: the list opens on the first poll, the loader shows meanwhile', () => {
    const { handler, dispatched, loader, wallet } = setUp(true);
    wallet.cards = [loyaltyEntry];
    handler.handleOpenURL('velbano://vaxopluscampaign/C-12');
    expect(loader).toEqual([true]);
    // The first poll comes at 1000 ms, even when the statuses are already known: nothing at 999,
    // both actions one millisecond later.
    jest.advanceTimersByTime(999);
    expect(dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dispatched).toEqual(missionList({ benefRef: 'BENEF-7', campaignId: 'C-12' }));
    expect(loader).toEqual([true, false]);
    // Five more seconds add nothing, which shows that polling stopped once the list was opened.
    jest.advanceTimersByTime(5000);
    expect(dispatched).toHaveLength(2);
  });

  test('the holder reference is read when the statuses arrive, not when the link came', () => {
    const { handler, dispatched, wallet } = setUp(false);
    handler.handleOpenURL('velbano://vaxopluscampaign');
    jest.advanceTimersByTime(3000);
    expect(dispatched).toEqual([]);
    // The card arrives only after three polls have found nothing, so its reference in the result
    // proves a late read.
    wallet.cards = [loyaltyEntry];
    wallet.vaxoPlusStatusCardsReady = true;
    jest.advanceTimersByTime(1000);
    expect(dispatched).toEqual(missionList({ benefRef: 'BENEF-7' }));
  });

  test('statuses that never come: the loader goes away and the link is dropped with a notice', () => {
    const { handler, dispatched, loader } = setUp(false);
    handler.handleOpenURL('velbano://vaxopluscampaign/C-1');
    jest.advanceTimersByTime(CAMPAIGN_WAIT_LIMIT_MS - 1);
    expect(loader).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(loader).toEqual([true, false]);
    expect(dispatched).toEqual([
      actions.showMessage({ toast: { intent: 'info', message: 'Redirection impossible' } }),
    ]);
    // The poll must end together with the limit; a timer left running would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('two waits share the loader: it stays up until the last one ends', () => {
    const { handler, loader, wallet } = setUp(false);
    handler.handleOpenURL('velbano://vaxopluscampaign/A');
    jest.advanceTimersByTime(500);
    handler.handleOpenURL('velbano://vaxopluscampaign/B');
    // The clock now stands at the limit of the first wait, while the second, begun 500 ms later,
    // still has 500 ms to go; hence no false yet.
    jest.advanceTimersByTime(CAMPAIGN_WAIT_LIMIT_MS - 500);
    expect(loader).toEqual([true, true]);
    wallet.vaxoPlusStatusCardsReady = true;
    jest.advanceTimersByTime(500);
    expect(loader).toEqual([true, true, false]);
  });

  test('dispose ends the waits and hides the loader', () => {
    const { handler, dispatched, loader } = setUp(false);
    handler.handleOpenURL('velbano://vaxopluscampaign');
    handler.dispose();
    expect(loader).toEqual([true, false]);
    jest.advanceTimersByTime(CAMPAIGN_WAIT_LIMIT_MS);
    expect(dispatched).toEqual([]);
  });
});
