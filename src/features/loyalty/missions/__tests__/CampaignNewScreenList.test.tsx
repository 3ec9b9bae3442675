/*
 * Renders the campaign home on a prepared store state and checks what it dispatches, shows, opens
 * and reports. `open` builds the state and draws the screen; the position then stays unanswered
 * until a test calls `answerPosition`, which makes the moments before and after it separately
 * testable. Server answers are played by dispatching success or failure actions by hand. The queue
 * of position callbacks and the recorded marketing events and saves are shared by the tests, so
 * they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';

import type { CampaignNewType } from '@/api/codecs';
import { actions, type JackpotAnswer } from '@/core/actions';
import type { LocationCallback } from '@/core/platform/location/GeolocalisationManager';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import { notificationAlertsAllowed } from '@/core/platform/push/notificationAlertsAllowed';
import type { CardStatusEntry } from '@/features/wallet';
import { exampleMission } from '@/test/exampleMissions';
import { exampleEntry, exampleUser } from '@/test/exampleData';

import * as carouselCard from '../cards/CardAvailableCampaignNew';
import * as listCard from '../cards/CardListCampaignNew';
import { CampaignNewScreenList } from '../home/CampaignNewScreenList';
import { renderWithTexts } from './renderWithTexts';

/**
 * Position callbacks handed over by the screen and not yet answered, oldest first.
 */
const locationAnswers: LocationCallback[] = [];
// Holds the callback back instead of answering it. The array is read when `getLocation` is called,
// not when this factory runs.
jest.mock('@/core/platform/location/GeolocalisationManager', () => ({
  GeolocalisationManager: {
    // Each call gives a new object, but they all push to the same queue, so it does not matter
    // which instance the screen asked.
    getInstance: () => ({
      getLocation: (callback: LocationCallback) => {
        // The promise resolves at once and carries no position: the callback alone brings the
        // answer.
        locationAnswers.push(callback);
        return Promise.resolve();
      },
    }),
  },
}));
jest.mock('@/core/platform/push/notificationAlertsAllowed', () => ({ notificationAlertsAllowed: jest.fn() }));
// The `require` stays inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The same function as the mocked import, only typed so that its answers can be set.
 */
const alertsAllowed = jest.mocked(notificationAlertsAllowed);
/**
 * The reference of the second card in the wallet. Requests are expected to carry it, which shows
 * that the screen does not simply take the first card.
 */
const ACCOUNT = 'BEN-0042-1234';
const PARIS = { coords: { latitude: 48.85, longitude: 2.35 } } as Parameters<LocationCallback>[0];

/**
 * What a test may vary. With nothing given, the holder is activated, has no missions or jackpot,
 * has not been prompted, and the home is focused on a later visit.
 */
type Opening = {
  cardStatus?: string;
  /**
   * Replaces the entry of the status list. Left out, that entry repeats `cardStatus`; given, the
   * card and the service can disagree.
   */
  service?: CardStatusEntry;
  missions?: { available?: CampaignNewType[]; started?: CampaignNewType[] };
  jackpot?: JackpotAnswer;
  yetPrompted?: boolean;
  params?: Record<string, unknown>;
  firstVisit?: boolean;
  focused?: boolean;
};

/**
 * Draws the home for the holder described, and returns the render helpers together with the
 * loyalty card.
 */
function open({
  cardStatus = 'activated',
  service,
  missions = {},
  jackpot,
  yetPrompted = false,
  params,
  firstVisit = false,
  focused = true,
}: Opening = {}) {
  // The cast lets a test use any status text, such as "pendingclosure", where the type expects
  // "activated".
  const card = exampleEntry({
    accountId: ACCOUNT,
    cashbackInfos: { status: cardStatus } as { status: 'activated' },
  });
  const rendered = renderWithTexts(CampaignNewScreenList, {
    params,
    focused,
    // Each slice is spread from its initial value first, so that only the named fields differ. The
    // plain card comes before the loyalty card on purpose: an assertion on `ACCOUNT` would fail if
    // the first card were used.
    state: (initial) => ({
      authentication: {
        ...initial.authentication,
        status: 'loggedIn',
        user: exampleUser({ firstName: 'Camille' }),
      },
      wallet: {
        ...initial.wallet,
        cards: [exampleEntry({ accountId: 'BEN-plain' }), card],
        vaxoPlusStatusCards: [service ?? { idCard: ACCOUNT, status: cardStatus }],
      },
      vaxoPlus: {
        ...initial.vaxoPlus,
        fistOpenCompagne: firstVisit,
        missionAvailable: missions.available ?? [],
        missionSubscibed: missions.started ?? [],
        jackpot,
        isYetSendEventCashbackCount: yetPrompted,
      },
    }),
  });
  return { ...rendered, card };
}

/**
 * Answers the oldest waiting callback, with Paris or with no position, and lets the resulting
 * updates finish inside `act`. It takes one callback per call; on an empty queue it only flushes.
 */
const answerPosition = async (position: 'none' | 'Paris' = 'Paris') => {
  await act(async () => locationAnswers.shift()?.(position === 'Paris' ? PARIS : undefined));
};
/**
 * Lets promises that are already resolved, such as the answer about notifications, reach the
 * screen while the position stays unanswered.
 */
const settle = () => act(async () => undefined);
/**
 * Keeps the order of dispatch, so comparing the result with a list checks order and number as well
 * as content.
 */
const ofType = (dispatched: Action[], ...creators: { match(action: Action): boolean }[]) =>
  dispatched.filter((action) => creators.some((creator) => creator.match(action)));

// The arrays are emptied in place, since the position mock goes on pushing to the same one. The
// answer about notifications is set again because some tests change it.
beforeEach(() => {
  locationAnswers.length = 0;
  batchClient.events.length = 0;
  batchClient.saves.length = 0;
  alertsAllowed.mockResolvedValue(false);
});

const chosen = exampleMission({
  cId: 'm1',
  cStatus: 1,
  cLiked: false,
  cDetails: { cTitle: 'Un déjeuner chez Lou' },
});
/**
 * The progress of 0.4 is what the gauge later shows as "40%".
 */
const started = exampleMission({
  cId: 'm2',
  cStatus: 1,
  cType: 2,
  cBucketProgress: 0.4,
  cIsStarted: true,
  cDetails: { cTitle: 'Trois pauses' },
});

describe('loads', () => {
  test('an activated holder: the missions with the position, then the jackpot, with the served card’s reference', async () => {
    const { dispatched } = open();
    await settle();
    // Nothing may ask for missions before the position is known, or the request would leave
    // without coordinates.
    expect(ofType(dispatched, actions.getListMission.request)).toEqual([]);
    await answerPosition();
    expect(
      ofType(dispatched, actions.getListMission.request, actions.getWalletBeneficiaryVaxoPlus.request),
    ).toEqual([
      actions.getListMission.request({ accountRefNo: ACCOUNT, userLatitude: 48.85, userLongitude: 2.35 }),
      actions.getWalletBeneficiaryVaxoPlus.request(ACCOUNT),
    ]);
  });

  test('without position the missions load without coordinates', async () => {
    const { dispatched } = open();
    await answerPosition('none');
    // `toEqual` treats an undefined property as absent, so this holds whether the coordinates are
    // left out or undefined.
    expect(ofType(dispatched, actions.getListMission.request)).toEqual([
      actions.getListMission.request({ accountRefNo: ACCOUNT }),
    ]);
  });

  const jackpotLoad = [actions.getWalletBeneficiaryVaxoPlus.request(ACCOUNT)];
  // Neither status decides alone. Rows three and four share the card status "activated" yet differ
  // in loads; rows one and four share the service status "pendingclosure" and differ too.
  test.each([
    // card status, service status, loads
    ['pendingclosure', 'pendingclosure', jackpotLoad],
    ['closed', 'closed', jackpotLoad],
    ['activated', 'WaitingClosure', jackpotLoad],
    ['activated', 'pendingclosure', []],
    ['pending', 'pending', []],
  ])('card %s, service %s: loads %j', async (cardStatus, status, loads) => {
    const { dispatched } = open({ cardStatus, service: { idCard: ACCOUNT, status } });
    await answerPosition();
    expect(
      ofType(dispatched, actions.getListMission.request, actions.getWalletBeneficiaryVaxoPlus.request),
    ).toEqual(loads);
  });

  test('after the loyalty link with a mission id, that mission loads with its first page of 10 merchants', async () => {
    const { dispatched } = open({ params: { afterDeeplink: true, benefRef: ACCOUNT, campaignId: 'm9' } });
    await answerPosition();
    expect(ofType(dispatched, actions.getMissionById.request)).toEqual([
      actions.getMissionById.request({
        campaignId: 'm9',
        benefRef: ACCOUNT,
        userLatitude: 48.85,
        userLongitude: 2.35,
        isDeeplink: true,
        page: 0,
        itemPerPage: 10,
      }),
    ]);
  });

  test('the status list turning "pending" into "activated" refreshes: the missions and the jackpot load', async () => {
    const { dispatched, store } = open({
      cardStatus: 'pending',
      service: { idCard: ACCOUNT, status: 'pending' },
    });
    // Uses up the first callback while the holder is still pending, so the loads expected further
    // down can only come from the change of status.
    await answerPosition();
    expect(ofType(dispatched, actions.getListMission.request)).toEqual([]);
    act(() => {
      store.dispatch(actions.setStatusCardVaxoPlus([{ idCard: ACCOUNT, status: 'activated' }]));
    });
    // Answers a position request that the refresh may have queued.
    await answerPosition();
    expect(
      ofType(dispatched, actions.getListMission.request, actions.getWalletBeneficiaryVaxoPlus.request),
    ).toEqual([
      actions.getListMission.request({ accountRefNo: ACCOUNT, userLatitude: 48.85, userLongitude: 2.35 }),
      actions.getWalletBeneficiaryVaxoPlus.request(ACCOUNT),
    ]);
    // The sections wait for a list of missions.
    expect(screen.queryByText(/Missions sélectionnées/)).toBeNull();
    // Plays the request and its answer by hand. Both missions arrive in one list, yet the section
    // of chosen ones counts 1, so the started mission is left out of it.
    act(() => {
      store.dispatch(actions.getListMission.request({ accountRefNo: ACCOUNT }));
      store.dispatch(actions.getListMission.success({ missions: [chosen, started], missionFuture: [] }));
    });
    expect(screen.getByText('Missions sélectionnées pour moi (1)')).toBeTruthy();
    expect(screen.queryByText('Vaxo est en train de vous concocter des missions.')).toBeNull();
  });
});

describe('placeholders', () => {
  test('with nothing to load, the tiles shimmer until the first position answer, then show the first-use texts', async () => {
    const { dispatched } = open({ cardStatus: 'pending' });
    await settle();
    // One placeholder for each of the two jackpot tiles.
    expect(screen.getAllByLabelText('Chargement')).toHaveLength(2);
    await answerPosition();
    expect(screen.queryAllByLabelText('Chargement')).toHaveLength(0);
    expect(screen.getByText('mon cumul de gains')).toBeTruthy();
    expect(ofType(dispatched, actions.getWalletBeneficiaryVaxoPlus.request)).toEqual([]);
  });

  test('the jackpot tiles shimmer while their request runs and show the record once it is in', async () => {
    const { store } = open();
    await answerPosition();
    expect(screen.getAllByLabelText('Chargement').length).toBeGreaterThanOrEqual(2);
    // The year is computed so that the record belongs to the current year whenever the test runs.
    // The amounts gain a comma and two decimals: 7.5 becomes "7,50" and 3 becomes "3,00".
    act(() => {
      store.dispatch(
        actions.getWalletBeneficiaryVaxoPlus.success({
          currentBalance: 3,
          years: [{ year: new Date().getFullYear(), cashbackCount: 1, totalAmount: 7.5 }],
        }),
      );
    });
    expect(screen.getByText('7,50')).toBeTruthy();
    expect(screen.getByText('3,00')).toBeTruthy();
  });
});

describe('missions', () => {
  // The missions are in the state from the start, but that alone does not show them: the sections
  // keep their placeholders until the list request has run.
  const withMissions = () => open({ missions: { available: [chosen], started: [started] } });

  test('the chosen and started missions show once the list request has run, the started ones with their gauge', async () => {
    const { store } = withMissions();
    // Until the first request has run, both sections hold their placeholders.
    expect(screen.getByText('Missions sélectionnées pour moi (...)')).toBeTruthy();
    await answerPosition();
    act(() => {
      store.dispatch(actions.getListMission.success({ missions: [chosen, started], missionFuture: [] }));
    });
    expect(screen.getByText('Missions sélectionnées pour moi (1)')).toBeTruthy();
    expect(screen.getByText('Missions commencées & gagnées (1)')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
  });

  test('a like before any position answer carries the holder’s reference; a failure turns the heart back', async () => {
    // Lists that arrive while nothing loads show the missions at once.
    const { dispatched, store } = open({ cardStatus: 'pending' });
    act(() => {
      store.dispatch(actions.getListMission.success({ missions: [chosen, started], missionFuture: [] }));
    });
    fireEvent.press(screen.getAllByLabelText('Aimer la mission')[0]!);
    // The local like comes first, so the heart turns before the server has answered. The request
    // follows with the reference, although no position has been given.
    expect(ofType(dispatched, actions.directLikeCamaign, actions.likeCampaign.request)).toEqual([
      actions.directLikeCamaign('m1'),
      actions.likeCampaign.request({ benefServiceRef: ACCOUNT, campaginId: 'm1', isAvalable: true }),
    ]);
    expect(screen.getAllByLabelText('Ne plus aimer la mission')).toHaveLength(1);
    // The failure carries just the mission's id, which is enough to find the mission and undo the
    // local like.
    act(() => {
      store.dispatch(actions.likeCampaign.failure('m1'));
    });
    expect(screen.queryByLabelText('Ne plus aimer la mission')).toBeNull();
  });

  test('a started mission opens its detail with the reference and the position', async () => {
    const { dispatched, store, navigation } = withMissions();
    await answerPosition();
    act(() => {
      store.dispatch(actions.getListMission.success({ missions: [chosen, started], missionFuture: [] }));
    });
    fireEvent.press(screen.getByLabelText('Trois pauses'));
    expect(ofType(dispatched, actions.setCurrentMission)).toEqual([actions.setCurrentMission(started)]);
    // The mission itself is not among the parameters; it travels through the store by
    // `setCurrentMission`.
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetailsNewScreen', {
      benefRef: ACCOUNT,
      latitude: 48.85,
      longitude: 2.35,
    });
  });

  test('a mission opened over the home, its merchants asked for, draws none of the home’s cards again', async () => {
    const { store } = withMissions();
    await answerPosition();
    act(() => {
      store.dispatch(actions.getListMission.success({ missions: [chosen, started], missionFuture: [] }));
    });
    // The spies are set after the missions have been drawn, so their counts start at zero and hold
    // later drawings only. They still call the real cards.
    const drawn = [
      jest.spyOn(carouselCard, 'CardAvailableCampaignNew'),
      jest.spyOn(listCard, 'CardListCampaignNew'),
    ];
    act(() => {
      store.dispatch(actions.setCurrentMission(started));
      store.dispatch(
        actions.getMarchant.request({
          post: { accountRefNo: ACCOUNT, page: 0, itemPerPage: 10 },
          missionId: 'm2',
          redirect: false,
          isToAdd: false,
        }),
      );
    });
    expect(drawn.map((card) => card.mock.calls.length)).toEqual([0, 0]);
    // A change of its own missions still draws them.
    act(() => {
      // Proves that the spies do see the cards being drawn; without this step, the two zeros above
      // could also come from spies that see nothing.
      store.dispatch(actions.directLikeCamaign('m1'));
    });
    expect(drawn[0]!.mock.calls.length).toBeGreaterThan(0);
    // Puts the real cards back for the tests that follow.
    for (const card of drawn) card.mockRestore();
  });

  test('the link switches the chosen missions between carousel and list, naming the mode left', async () => {
    const { store } = withMissions();
    await answerPosition();
    act(() => {
      store.dispatch(actions.getListMission.success({ missions: [chosen, started], missionFuture: [] }));
    });
    // The link names the mode to go to, the event the mode being left: pressing "Liste" reports
    // the slider, then pressing "Slider" reports the list.
    fireEvent.press(screen.getByText('Liste'));
    fireEvent.press(screen.getByText('Slider'));
    expect(screen.getByText('Liste')).toBeTruthy();
    expect(batchClient.events.filter(({ name }) => name === 'click').map(({ label }) => label)).toEqual([
      'vaxoplus_button_slider_campaign',
      'vaxoplus_button_list_campaign',
    ]);
  });
});

describe('closing accounts', () => {
  test('"pendingclosure": the closure message, no mission section, no empty state, no footer, the FAQ row only', async () => {
    // The card itself stays "activated" here, so the service's status is what brings up the
    // closure message.
    open({ service: { idCard: ACCOUNT, status: 'pendingclosure' } });
    await settle();
    expect(screen.getByText('Votre désinscription a été prise en compte.')).toBeTruthy();
    expect(screen.queryByText(/Missions sélectionnées/)).toBeNull();
    expect(screen.queryByText('Vaxo est en train de vous concocter des missions.')).toBeNull();
    expect(screen.queryByText('Vaxo+, comment ça marche ?')).toBeNull();
    expect(screen.queryByText(/personnalise/i)).toBeNull();
    expect(screen.getByText(/RDV sur notre FAQ/)).toBeTruthy();
  });

  test('"WaitingClosure": a tile press sends its event and opens nothing; the history icon opens the jackpot', async () => {
    const { navigation, store } = open({ service: { idCard: ACCOUNT, status: 'WaitingClosure' } });
    await answerPosition();
    // The holder has no jackpot yet.
    act(() => {
      store.dispatch(actions.getWalletBeneficiaryVaxoPlus.failure(undefined));
    });
    expect(screen.getByText('Votre désinscription a été prise en compte.')).toBeTruthy();
    fireEvent.press(screen.getByText('mon historique'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Historique'));
    expect(navigation.navigate).toHaveBeenCalledWith('CagnotteScreen');
    // Other events may be recorded as well, and in any order; these two must be among them.
    expect(batchClient.events.map(({ label }) => label)).toEqual(
      expect.arrayContaining(['vaxoplus_banner_jackpot', 'vaxoplus_picto_jackpot']),
    );
  });
});

describe('the third bonus of the year', () => {
  const jackpotWith = (cashbackCount: number): JackpotAnswer => ({
    currentBalance: 4,
    updatedOn: '2026-01-06T12:30:00.000Z',
    years: [{ year: new Date().getFullYear(), cashbackCount, totalAmount: 7.5 }],
  });
  const prompt = () => screen.queryByText('BRAVO Camille');

  // The prompt needs all three conditions: at least 3 bonuses, notifications not allowed, and no
  // earlier prompt. Count 4 shows that the limit is a minimum, not an exact match.
  test.each([
    // count, notifications allowed, already prompted, prompt shown
    [2, false, false, false],
    [3, false, false, true],
    [4, false, false, true],
    [3, true, false, false],
    [3, false, true, false],
  ])('count %s, notifications %s, prompted before %s: prompt %s', async (count, allowed, yet, shown) => {
    // Set before the home is drawn, so that the new answer is already in place when the screen
    // asks.
    alertsAllowed.mockResolvedValue(allowed);
    const { dispatched } = open({ jackpot: jackpotWith(count), yetPrompted: yet });
    await settle();
    expect(prompt() !== null).toBe(shown);
    // The mark that the holder was prompted is stored exactly when the prompt shows, which keeps
    // it from returning on a later visit.
    expect(ofType(dispatched, actions.setIsYetSendEventCashbackCount)).toEqual(
      shown ? [actions.setIsYetSendEventCashbackCount(true)] : [],
    );
  });

  test('the prompt shows once; "Plus tard" hides it; the attributes are written once per change, not at each drawing', async () => {
    const { store } = open({ jackpot: jackpotWith(3) });
    await settle();
    fireEvent.press(screen.getByText('Plus tard'));
    expect(prompt()).toBeNull();
    // Each save is a list of changes, hence `flat`. The `in` test is needed because some kinds of
    // change may have no name.
    const writes = () =>
      batchClient.saves
        .flat()
        .filter((change) => 'name' in change && change.name === 'vaxoplus_cashback_count');
    expect(writes()).toHaveLength(1);
    // Redraws that change nothing of the jackpot write nothing.
    act(() => {
      store.dispatch(actions.getListMission.request({ accountRefNo: ACCOUNT }));
      store.dispatch(actions.getListMission.success({ missions: [], missionFuture: [] }));
    });
    await settle();
    expect(writes()).toHaveLength(1);
    expect(prompt()).toBeNull();
  });
});

describe('the first-visit tutorial', () => {
  it.each([
    ['shows over the home on screen', true, 1],
    ['waits while a page of the campaign stack stands above the home', false, 0],
  ])('%s', async (_case, focused, shown) => {
    // Both rows are first visits; only the focus differs, so it alone decides whether the tutorial
    // shows.
    open({ firstVisit: true, focused });
    await settle();
    expect(screen.queryAllByLabelText('Fermer le tutoriel')).toHaveLength(shown);
  });
  test('comes before the notification prompt, which waits until it is closed', async () => {
    alertsAllowed.mockResolvedValue(false);
    // Everything the prompt needs is present, with 3 bonuses, alerts refused and no earlier
    // prompt, so the open tutorial is the one thing holding it back.
    open({
      firstVisit: true,
      jackpot: {
        currentBalance: 4,
        updatedOn: '2026-01-06T12:30:00.000Z',
        years: [{ year: new Date().getFullYear(), cashbackCount: 3, totalAmount: 7.5 }],
      },
    });
    await settle();
    expect(screen.getAllByLabelText('Fermer le tutoriel')).toHaveLength(1);
    expect(screen.queryByText('BRAVO Camille')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fermer le tutoriel'));
    await settle();
    expect(screen.queryAllByLabelText('Fermer le tutoriel')).toHaveLength(0);
    expect(screen.getByText('BRAVO Camille')).toBeTruthy();
  });
});
