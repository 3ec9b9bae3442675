/*
 * Exercises the reminder for a loyalty subscription on two levels: the day rule by itself, with
 * its dates passed in, and the hook mounted over the real loyalty reducer. The hook's cases start
 * from a stored day and a permission answer, then read what came out: the events the push client
 * recorded and the day left in the store. Clock, events and permission answer are shared by these
 * cases, so they are set back around each one.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '@/core/actions';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import { vaxoPlusReducer } from '@/features/loyalty';

import { subscriptionReminderDue } from '../subscriptionReminderDue';
import { useSubscriptionReminder } from '../useSubscriptionReminder';

// Noon on 15 March: the subscription days below are counted from that day's midnight.
const now = new Date(2026, 2, 15, 12, 0);

describe('subscriptionReminderDue', () => {
  it.each([
    ['no day', undefined, false],
    ['6 days before', '2026-03-09', false],
    ['7 days before', '2026-03-08', true],
    ['6 days after', '2026-03-21', false],
    ['7 days after', '2026-03-22', true],
    ['not a day', '15/03/2026', false],
  ])('%s: %p', (_case, day, due) => {
    expect(subscriptionReminderDue(day, now)).toBe(due);
  });

  it('counts whole days on the device’s clock, whatever the hour', () => {
    expect(subscriptionReminderDue('2026-03-08', new Date(2026, 2, 15, 0, 1))).toBe(true);
    // On 14 March at 23:59 the count still runs from that day's midnight: 14 − 8 = 6, one short of
    // 7, though two minutes later the reminder is due.
    expect(subscriptionReminderDue('2026-03-08', new Date(2026, 2, 14, 23, 59))).toBe(false);
  });
});

describe('the wallet’s notification reminder', () => {
  const permissions = jest.mocked(Notifications.getPermissionsAsync);

  beforeEach(() => {
    jest.useFakeTimers({ now });
    batchClient.events.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    // An answer set by one case would outlive it, so the refusal that the alerts-off case relies
    // on is put back here.
    permissions.mockResolvedValue({ granted: false, status: 'undetermined' } as never);
  });

  async function openWallet(store: ReturnType<typeof makeStore>) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = renderHook(() => useSubscriptionReminder(), { wrapper });
    // Lets the permission promise settle while the hook is still mounted: once unmounted, it drops
    // the answer and sends nothing.
    await act(async () => undefined);
    view.unmount();
  }
  const makeStore = (day: string) => {
    const store = configureStore({ reducer: combineReducers({ vaxoPlus: vaxoPlusReducer }) });
    store.dispatch(actions.setDateSubscriptionVaxoPlus(day));
    return store;
  };
  const reminders = () => batchClient.events.map(({ name }) => name);

  it('comes once, a week after the subscription with alerts off', async () => {
    const store = makeStore('2026-03-08');
    await openWallet(store);
    expect(reminders()).toEqual(['vaxo_plus_remember', 'notification_not_enabled']);
    expect(store.getState().vaxoPlus.dateSubscriptionVaxoPlus).toBeUndefined();
    // Same store, opened again: its day is now undefined, which is never due, so the count stays
    // at 2.
    await openWallet(store);
    expect(reminders()).toHaveLength(2);
  });

  it.each([
    ['six days after the subscription', '2026-03-09', false],
    ['a week after, with alerts on', '2026-03-08', true],
  ])('does not come %s, and the day stays', async (_case, day, granted) => {
    permissions.mockResolvedValue({ granted, status: granted ? 'granted' : 'denied' } as never);
    const store = makeStore(day);
    await openWallet(store);
    expect(reminders()).toEqual([]);
    expect(store.getState().vaxoPlus.dateSubscriptionVaxoPlus).toBe(day);
  });
});
