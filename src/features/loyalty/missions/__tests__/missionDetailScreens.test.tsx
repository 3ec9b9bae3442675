/*
 * Mounts the mission detail, the full merchant list and the jackpot screen over a seeded store,
 * then checks what they draw and which actions they dispatch. Location is mocked: the tests decide
 * through shared variables whether it is permitted and when a position arrives. The open helpers
 * seed a logged-in state, let a test override parts of it, and return the dispatched actions.
 * Loading flags live in the store, so a test ends a running page by dispatching its success or
 * failure itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';

import type { CampaignNewType, marchantDetailType } from '@/api/codecs';
import { actions, type JackpotEvent } from '@/core/actions';
import type { LocationCallback } from '@/core/platform/location/GeolocalisationManager';
import { exampleMerchant, exampleMission } from '@/test/exampleMissions';
import { exampleEntry } from '@/test/exampleData';

import { CampaignDetailsNewScreen, showsMerchants } from '../detail/CampaignDetailsNewScreen';
import { CampaignListAffiliateScreen } from '../detail/CampaignListAffiliateScreen';
import { CagnotteScreen, jackpotTitleId } from '../jackpot/CagnotteScreen';
import { renderWithTexts } from './renderWithTexts';

/**
 * Read by the location mock at the moment a screen asks, so a test can grant permission halfway
 * through. Change the property; the mock holds on to this object.
 */
const permission = { granted: false };
const locationAnswers: LocationCallback[] = [];
// getLocation resolves at once but only queues the callback. The position is delivered when a test
// calls that callback, which keeps the permission step and the location step apart.
jest.mock('@/core/platform/location/GeolocalisationManager', () => ({
  GeolocalisationManager: {
    getInstance: () => ({
      checkIfGPSEnable: () => Promise.resolve(permission.granted),
      getLocation: (callback: LocationCallback) => {
        locationAnswers.push(callback);
        return Promise.resolve();
      },
    }),
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const ACCOUNT = 'BEN-0042-1234';
/**
 * Names count from 1, so with pages of ten "Commerçant 10" is the last of the first page and
 * "Commerçant 11" the first that must stay hidden.
 */
const merchants = (count: number): marchantDetailType[] =>
  Array.from({ length: count }, (_, i) => exampleMerchant(`Commerçant ${i + 1}`));
/**
 * The fields are spread last and replace whole keys: passing cDetails here would drop the bundle
 * category unless it is repeated.
 */
const bundle = (count: number, fields: Partial<CampaignNewType> = {}) =>
  exampleMission({ cId: 'm1', cDetails: { cCategory: 'bundle' }, poaDetails: merchants(count), ...fields });
/**
 * An empty async act lets resolved promises, such as the permission check made on opening, run and
 * their state updates be drawn before the test looks.
 */
const settle = () => act(async () => undefined);
// The "where" section starts closed.
const openWhere = () => fireEvent.press(screen.getByText('Où réaliser la mission ?'));
/**
 * Keeps the dispatch order, which lets tests compare a sequence of requests or take the latest
 * with at(-1).
 */
const ofType = (dispatched: Action[], creator: { match(action: Action): boolean }) =>
  dispatched.filter((action) => creator.match(action));
const merchantRequests = (dispatched: Action[]) =>
  ofType(dispatched, actions.getMarchant.request).map(
    (action) => (action as ReturnType<typeof actions.getMarchant.request>).payload,
  );

// Both variables outlive a test. The array is emptied in place because the mock pushes into this
// same one.
beforeEach(() => {
  permission.granted = false;
  locationAnswers.length = 0;
});

type Slice = Record<string, unknown>;
/**
 * Params and slice are spread over the defaults, so a case names just what differs; a slice may
 * even replace missionById.
 */
function openDetail(
  mission: Partial<CampaignNewType>,
  params: Record<string, unknown> = {},
  slice: Slice = {},
) {
  return renderWithTexts(CampaignDetailsNewScreen, {
    params: { benefRef: ACCOUNT, latitude: 45.7, longitude: 4.8, ...params },
    state: (initial) => ({
      authentication: { ...initial.authentication, status: 'loggedIn' },
      vaxoPlus: { ...initial.vaxoPlus, missionById: mission, ...slice },
    }),
  });
}

describe('CampaignDetailsNewScreen', () => {
  // Only a bundle depends on both the permission and having merchants. Another category, or none,
  // shows the section regardless: the stand-alone row passes with neither.
  it.each([
    ['bundle, permitted, with merchants', 'bundle', true, 3, true],
    ['bundle, not permitted', 'bundle', false, 3, false],
    ['bundle, permitted, no merchant', 'bundle', true, 0, false],
    ['stand-alone, not permitted, no merchant', 'stand-alone', false, 0, true],
    ['no category', undefined, false, 2, true],
  ])('where section: %s', (_case, cCategory, permitted, count, expected) => {
    const mission = exampleMission({ cDetails: { cCategory }, poaDetails: merchants(count) });
    expect(showsMerchants(mission, permitted)).toBe(expected);
  });

  // redirect false keeps the answer from navigating to the detail again, and isToAdd false marks a
  // first page rather than one to append.
  it('asks for the first page with the route position and without bringing the holder back', async () => {
    const { dispatched } = openDetail(bundle(10));
    await settle();
    expect(merchantRequests(dispatched)).toEqual([
      {
        post: { accountRefNo: ACCOUNT, userLatitude: 45.7, userLongitude: 4.8, page: 0, itemPerPage: 10 },
        missionId: 'm1',
        redirect: false,
        isToAdd: false,
      },
    ]);
  });

  it('after a link asks for nothing and shows no loader, even while the mission loads', async () => {
    const { dispatched } = openDetail(bundle(10), { isDeeplink: true }, { loadingCampaignById: true });
    await settle();
    expect(merchantRequests(dispatched)).toEqual([]);
    expect(screen.queryByText(/Actualisation/)).toBeNull();
  });

  // The running page comes from the seeded loadingMarchant flag. While it is set the press does
  // nothing; the failure clears it, and the same press then navigates.
  it('draws the first 10 merchants of a bundle, with "Voir +" that waits for a running page', async () => {
    permission.granted = true;
    const { navigation, store } = openDetail(bundle(12), {}, { loadingMarchant: true });
    await settle();
    openWhere();
    expect(screen.getByText('Commerçants participants autour de moi (20km) :')).toBeTruthy();
    expect(screen.getByText('Commerçant 10')).toBeTruthy();
    expect(screen.queryByText('Commerçant 11')).toBeNull();
    fireEvent.press(screen.getByText('Voir +'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Dispatching inside act redraws the screen before the next press, which would otherwise meet
    // the handler of the earlier drawing.
    act(() => {
      store.dispatch(actions.getMarchant.failure());
    });
    fireEvent.press(screen.getByText('Voir +'));
    // The post goes over without page or itemPerPage: the list works out its own page from the
    // merchants held.
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignListAffiliateScreen', {
      post: { accountRefNo: ACCOUNT, userLatitude: 45.7, userLongitude: 4.8 },
    });
  });

  // The ten-merchant limit holds for this category too, but without a way on to the full list:
  // merchants 11 to 15 are not shown.
  it('a mission of another category lists 10 of its 15 merchants and no "Voir +"', async () => {
    openDetail(
      exampleMission({ cId: 'm2', cDetails: { cCategory: 'stand-alone' }, poaDetails: merchants(15) }),
    );
    await settle();
    openWhere();
    expect(screen.getByText('Commerçant 10')).toBeTruthy();
    expect(screen.queryByText('Commerçant 11')).toBeNull();
    expect(screen.queryByText('Voir +')).toBeNull();
    expect(screen.queryByText(/autour de moi/)).toBeNull();
  });

  // The order matters: open the help while permission is refused, grant it before the second
  // press, let the check settle, and only then deliver the position.
  it('the location help, once allowed, reloads the first page where the holder is and switches the GPS status on', async () => {
    const { dispatched } = openDetail(bundle(3));
    await settle();
    openWhere();
    fireEvent.press(screen.getByText('Accéder aux paramètres'));
    permission.granted = true;
    fireEvent.press(screen.getByText('ACCÉDER AUX PARAMÈTRES'));
    await settle();
    // If no callback was queued, the optional call does nothing and the last request would still
    // carry the route's 45.7 and 4.8, failing the check below.
    await act(async () =>
      locationAnswers.shift()?.({
        coords: { latitude: 48.85, longitude: 2.35 },
      } as Parameters<LocationCallback>[0]),
    );
    // The last request is taken because opening the screen has already sent one with the route
    // position.
    expect(merchantRequests(dispatched).at(-1)).toMatchObject({
      post: { userLatitude: 48.85, userLongitude: 2.35, page: 0 },
      redirect: false,
      isToAdd: false,
    });
    expect(ofType(dispatched, actions.setStatusGps).at(-1)).toEqual(actions.setStatusGps(true));
    expect(screen.getByText('Commerçant 1')).toBeTruthy();
  });

  // The state is read right after the press, before any answer, so the change must come from the
  // press itself. Starting from liked, it ends at false.
  it('a like press turns the heart at once and sends the request; a liked mission is unliked', async () => {
    const { dispatched, store } = openDetail(bundle(0, { cLiked: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Ne plus aimer la mission' }));
    expect(store.getState().vaxoPlus.missionById?.cLiked).toBe(false);
    expect(ofType(dispatched, actions.unlikeCampaign.request)).toEqual([
      actions.unlikeCampaign.request({ benefServiceRef: ACCOUNT, campaginId: 'm1' } as never),
    ]);
    // Lets the permission check begun on opening finish inside act, so no update lands after the
    // test.
    await settle();
  });
});

/**
 * The route post has no longitude and no page; the first request must therefore carry an undefined
 * longitude and a page derived from count.
 */
function openList(count: number, slice: Slice = {}) {
  return renderWithTexts(CampaignListAffiliateScreen, {
    params: { post: { accountRefNo: ACCOUNT, userLatitude: 45.7 } },
    state: (initial) => ({
      authentication: { ...initial.authentication, status: 'loggedIn' },
      vaxoPlus: { ...initial.vaxoPlus, missionById: bundle(count), ...slice },
    }),
  });
}
/**
 * Calls the list's end handler directly, so no layout or scrolling is needed to ask for a page.
 */
const reachEnd = () => fireEvent(screen.getByTestId('merchant-list'), 'onEndReached');

describe('CampaignListAffiliateScreen', () => {
  // With 10 held, the first end asks for page 1 and the second is ignored while that runs. The
  // failure leaves 10 held, so page 1 is asked again; the success brings 20, and the next end asks
  // for page 2.
  it('asks for the next page only once one arrived: a failed page is asked again', () => {
    const { dispatched, store } = openList(10);
    expect(screen.queryByTestId('merchants-loading')).toBeNull();
    reachEnd();
    reachEnd();
    expect(merchantRequests(dispatched)).toEqual([
      {
        post: {
          accountRefNo: ACCOUNT,
          userLatitude: 45.7,
          userLongitude: undefined,
          page: 1,
          itemPerPage: 10,
        },
        missionId: 'm1',
        redirect: false,
        isToAdd: true,
      },
    ]);
    expect(screen.getByTestId('merchants-loading')).toBeTruthy();
    act(() => {
      store.dispatch(actions.getMarchant.failure());
    });
    reachEnd();
    act(() => {
      store.dispatch(actions.getMarchant.success({ marchant: { poaDetails: merchants(10) }, isToAdd: true }));
    });
    reachEnd();
    expect(merchantRequests(dispatched).map((request) => request.post.page)).toEqual([1, 1, 2]);
  });

  it('a later visit goes on after the pages held; after ten further pages the store locator closes the list', () => {
    const { dispatched } = openList(60);
    reachEnd();
    expect(merchantRequests(dispatched).map((request) => request.post.page)).toEqual([6]);

    // A second list is mounted while the first still stands, so it is queried through its own
    // view.
    const full = openList(110);
    fireEvent(full.view.getByTestId('merchant-list'), 'onEndReached');
    expect(merchantRequests(full.dispatched)).toEqual([]);
    fireEvent.press(full.view.getByText('Voir tous les commerçants'));
    expect(ofType(full.dispatched, actions.openStoreLocator)).toHaveLength(1);
  });

  // 30 merchants would lead to page 3, but isMoreItem false overrides the count. The store locator
  // button stays away too: it belongs to the limit of ten further pages, not to a list that ran
  // out.
  it('an empty last page stops the paging and leaves the footer empty', () => {
    const { dispatched } = openList(30, { isMoreItem: false });
    reachEnd();
    expect(merchantRequests(dispatched)).toEqual([]);
    expect(screen.queryByText('Voir tous les commerçants')).toBeNull();
    expect(screen.queryByTestId('merchants-loading')).toBeNull();
  });
});

/**
 * Dated when the module loads, so the row falls in the current week whatever day the tests run.
 */
const historyRows: JackpotEvent[] = [
  {
    voucherEventDate: new Date().toISOString(),
    voucherEventType: 'Refund',
    amount: 5,
    affiliateTitle: 'Lou',
  },
];
/**
 * The history rows are seeded for every status, which lets the empty-view cases prove that held
 * rows are hidden rather than absent. The cast admits statuses outside the one named type.
 */
function openJackpot(cardStatus: string, params?: Record<string, unknown>) {
  return renderWithTexts(CagnotteScreen, {
    params,
    state: (initial) => ({
      authentication: { ...initial.authentication, status: 'loggedIn' },
      wallet: {
        ...initial.wallet,
        cards: [
          exampleEntry({
            accountId: ACCOUNT,
            cashbackInfos: { status: cardStatus } as { status: 'activated' },
          }),
        ],
      },
      vaxoPlus: { ...initial.vaxoPlus, jackpotHistory: historyRows },
    }),
  });
}

describe('CagnotteScreen', () => {
  // Months count from 0, as in JavaScript dates: December (11) and January (0) share the January
  // title, while February and November mark the edges of the ordinary one.
  it.each([
    [0, 'titleHeaderCagnotteVaxoPlusJanuary'],
    [11, 'titleHeaderCagnotteVaxoPlusJanuary'],
    [1, 'titleHeaderCagnotteVaxoPlus'],
    [10, 'titleHeaderCagnotteVaxoPlus'],
  ])('month %i is titled %s', (month, id) => {
    expect(jackpotTitleId(month)).toBe(id);
  });

  it('an activated card asks for its history and shows it under this week', () => {
    const { dispatched } = openJackpot('activated');
    expect(ofType(dispatched, actions.getHistoryJackpotVaxoPlus.request)).toEqual([
      actions.getHistoryJackpotVaxoPlus.request(ACCOUNT),
    ]);
    expect(ofType(dispatched, actions.getWalletBeneficiaryVaxoPlus.request)).toEqual([]);
    expect(screen.getByText('CETTE SEMAINE')).toBeTruthy();
    expect(screen.queryByText('SEMAINE PRECEDENTE')).toBeNull();
    expect(screen.getByText('+ 5,00€')).toBeTruthy();
  });

  // The two requests are independent: the card status decides on the history, and isUnSubscribed
  // on loading the jackpot. The activated case above, opened without that param, sends the
  // opposite pair.
  it.each(['closed', 'pending', 'eligible', 'failed'])(
    'a "%s" card asks for no history and shows the empty view over the rows held; opened unsubscribed it loads the jackpot',
    (status) => {
      const { dispatched } = openJackpot(status, { isUnSubscribed: true });
      expect(ofType(dispatched, actions.getHistoryJackpotVaxoPlus.request)).toEqual([]);
      expect(ofType(dispatched, actions.getWalletBeneficiaryVaxoPlus.request)).toEqual([
        actions.getWalletBeneficiaryVaxoPlus.request(ACCOUNT),
      ]);
      expect(screen.getByText('Aucun gain cumulé')).toBeTruthy();
      expect(screen.queryByText('Lou')).toBeNull();
    },
  );
});
