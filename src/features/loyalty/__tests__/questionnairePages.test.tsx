/*
 * Draws the introduction and success pages of the subscription with a mocked navigation, and
 * checks which screen each exit opens and whether the wallet is reloaded on the way. The route
 * parameters decide the exit: `update` on the first page, `isDeeplink` and `isToUpdate` on the
 * second. The success page also depends on the notification permission, which resolves
 * asynchronously, so its tests await `settle` before they press or assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { actions } from '@/core/actions';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import { notificationAlertsAllowed } from '@/core/platform/push/notificationAlertsAllowed';
import type { RootState } from '@/app/store/sliceReducers';
import { exampleEntry } from '@/test/exampleData';
import { renderScreen } from '@/test/renderScreen';

import type { questionListType } from '..';
import { SubscriptionIntroductionScreen } from '../subscription/SubscriptionIntroductionScreen';
import { OFFERS_DELAY_MS, SubscriptionSuccessScreen } from '../subscription/SubscriptionSuccessScreen';

// Jest hoists this call above the imports, so the pages receive the mock; the factory therefore
// can't use variables declared in this module.
jest.mock('@/core/platform/push/notificationAlertsAllowed', () => ({ notificationAlertsAllowed: jest.fn() }));
const alertsAllowed = jest.mocked(notificationAlertsAllowed);

const card = exampleEntry({ accountId: 'BEN-4', cashbackInfos: { status: 'activated' } });
/**
 * Returns a function of the initial state, so the other fields of the two slices keep their
 * starting values and just the login status and the questions change.
 */
const signedIn =
  (questions?: questionListType[]) =>
  (initial: RootState): Partial<RootState> => ({
    authentication: { ...initial.authentication, status: 'loggedIn' as const },
    vaxoPlus: { ...initial.vaxoPlus, questions },
  });
const reloads = (dispatched: { type: string }[]) =>
  dispatched.filter(({ type }) => type === actions.loadWalletData.request.type).length;
/**
 * An empty async `act` lets promises that have already resolved run their callbacks, and applies
 * the state updates they cause.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// The event list is emptied in place because the client's array is shared between tests. The mock
// is reset before its default is set; the other way round, the reset would wipe the default and
// the permission would resolve to nothing.
beforeEach(() => {
  batchClient.events.length = 0;
  alertsAllowed.mockReset().mockResolvedValue(true);
});

describe('SubscriptionIntroductionScreen', () => {
  const questions = [{ code: 'A' }, { code: 'B' }, { code: 'C' }];
  // The default applies to an explicit undefined too, so `open(true, undefined)` would still show
  // three questions. That is why the case without a list calls `renderScreen` directly.
  const open = (update: boolean | undefined, list: questionListType[] | undefined = questions) =>
    renderScreen(SubscriptionIntroductionScreen, {
      params: update === undefined ? undefined : { update, card },
      state: signedIn(list),
    });

  test('tells how many questions follow, 0 without a list, and records its page', () => {
    open(true);
    expect(screen.getByText(/répondre à nos 3 questions \?/)).toBeTruthy();
    expect(screen.getByText('Personnalisons votre expérience\u202f!')).toBeTruthy();
    expect(batchClient.events).toEqual([{ name: 'page', label: 'vaxoplus_form_intro' }]);
    screen.unmount();
    renderScreen(SubscriptionIntroductionScreen, { state: signedIn(undefined) });
    expect(screen.getByText(/répondre à nos 0 questions \?/)).toBeTruthy();
  });

  test.each([
    [true, 'QuestionScreen'],
    [false, 'SubscriptionQuestionsScreen'],
  ])('with update %p the button opens %s with the questions and the card', (update, routeName) => {
    const { navigation } = open(update);
    fireEvent.press(screen.getByRole('button', { name: 'Je réponds aux questions' }));
    expect(navigation.push).toHaveBeenCalledWith(routeName, {
      listOfQuestions: questions,
      selectedCard: card,
      update,
    });
  });

  // `leave` looks up its element when called, so it acts on the page drawn last. The first page is
  // unmounted before the second opens, and each run checks that the other way of leaving was not
  // used.
  test.each([
    ['the link', () => fireEvent.press(screen.getByText('Revenir plus tard'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Fermer'))],
  ])('%s reloads the wallet and goes back one screen, or closes the stack without update', (_way, leave) => {
    const updating = open(true);
    leave();
    expect(reloads(updating.dispatched)).toBe(1);
    expect(updating.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(updating.navigation.dismiss).not.toHaveBeenCalled();
    screen.unmount();
    const subscribing = open(false);
    leave();
    expect(subscribing.navigation.dismiss).toHaveBeenCalledTimes(1);
    expect(subscribing.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('SubscriptionSuccessScreen', () => {
  // Puts back the `Linking` and `AppState` functions that the last test replaces; the permission
  // mock is set again before each test.
  afterEach(() => jest.restoreAllMocks());
  // Undefined parameters are passed on as they are, which stands for a page opened without any
  // route parameters.
  const open = (params?: { isDeeplink?: boolean; isToUpdate?: boolean }) =>
    renderScreen(SubscriptionSuccessScreen, {
      params: params && { ...params, status: 'activated', card },
      state: signedIn(),
    });
  const missions = () => screen.getByRole('button', { name: "J'accède aux missions !" });
  // A query rather than a get, so that a test can assert the button's absence as null.
  const notifications = () => screen.queryByRole('button', { name: "J'active les notifications" });

  // `isDeeplink` wins when both flags are true: the first row leaves by `popToTop` to the wallet,
  // as does a page without parameters.
  test.each([
    ['after a link', { isDeeplink: true, isToUpdate: true }, 'popToTop', 'WalletScreen'],
    ['after the questionnaire', { isToUpdate: true }, 'dismiss', 'CampaignNewScreenList'],
    ['opened by no flow', undefined, 'popToTop', 'WalletScreen'],
  ] as const)(
    '%s: the close icon leaves by %s and opens %s at once',
    async (_case, params, leaveBy, opened) => {
      const { navigation, dispatched } = open(params);
      await settle();
      fireEvent.press(screen.getByLabelText('Fermer'));
      expect(reloads(dispatched)).toBe(1);
      expect(navigation[leaveBy]).toHaveBeenCalledTimes(1);
      expect(navigation.navigate.mock.calls).toEqual([[opened]]);
    },
  );

  // The page is unmounted right after the press, so the delayed navigation must not be cancelled
  // by its cleanup. With a delay of 300 ms, the first wait ends at about 200 ms with nothing
  // opened, and the second at about 350 ms, after the navigation. These are real timers.
  test('the missions button leaves, then opens the loyalty home 300 ms later, the page closed or not', async () => {
    const { navigation, view } = open({ isDeeplink: true, isToUpdate: true });
    await settle();
    fireEvent.press(missions());
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(() => wait(OFFERS_DELAY_MS - 100));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => wait(150));
    expect(navigation.navigate.mock.calls).toEqual([['CampaignNewScreenList']]);
  });

  test('notifications off: the second button opens the device settings, and leaves once they are on', async () => {
    alertsAllowed.mockResolvedValue(false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Keeps the listeners instead of registering them, so the test can play the part of the system
    // and announce the app's state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    open({ isToUpdate: true });
    await settle();
    fireEvent.press(notifications()!);
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);

    // The permission changes before the events are sent, as it would while the user is in the
    // settings. The return to 'active' makes the page ask again, and the async `act` lets that
    // answer arrive before the buttons are checked.
    alertsAllowed.mockResolvedValue(true);
    await act(async () => {
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
    expect(notifications()).toBeNull();
    expect(missions()).toBeTruthy();
  });
});
