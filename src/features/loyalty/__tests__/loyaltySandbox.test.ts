/**
 * The loyalty answers of the sandbox through the real API service: what the app's codecs and loyalty
 * rules make of them, and how a subscription and an unsubscription change the holder's state.
 */
import { firstValueFrom, lastValueFrom, type Observable, of, toArray } from 'rxjs';

import { type CampaignListeNewType, HttpResponseValidationError } from '@/api/codecs';
import { ApiService } from '@/api/service/ApiService';
import { setUpSandboxBed } from '@/test/sandboxBed';
import { actions } from '@/core/actions';
import { withAnswerKey } from '@/core/actions/requests';
import { fakeDeviceFacts } from '@/core/platform/device/fakeDeviceFacts';
import { dependencies } from '@/test/fakeApi';
import { stateOf } from '@/test/walletFixtures';
import { loopbackFetch } from '@/test/loopbackFetch';
import { IntlService, messages } from '@/ui/texts';

import { getJackpotCurrentYear, isPlayer, readMissionDate } from '../missions';
import {
  DEMO_HOLDER_ELIGIBLE,
  DEMO_HOLDER_UNSUBSCRIBED,
  DEMO_HOLDER_WITH_EVERY_CARD,
} from '../../../../sandbox/data/demoAccounts';
import { signIn } from '../../../../sandbox/testing/signIn';
import { emptyJackpot } from '../missions/jackpot/emptyJackpot';
import { getWalletBeneficiaryVaxoPlusEpic } from '../missions/jackpot/jackpotEpics';
import { enabledQuestionsInOrder } from '../state/questionRule';

/**
 * Settings shared by the whole suite: the bed is given this object, apiOf writes to it and the
 * mocked getConfig reads it at call time, so a later change takes effect. The name has to begin
 * with mock, as Jest lifts the jest.mock calls above the imports and refuses a factory that refers
 * to other outside variables.
 */
const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => ({
  getConfig: (key: string) => mockConfig[key],
  getBuildType: () => 'prod',
}));
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));

const bed = setUpSandboxBed(mockConfig);
// Tests subscribe, like and add rules on one shared sandbox; without the reset the eligible
// holder, say, would still be activated in the next test.
beforeEach(() => bed.sandbox.control.reset());

const JACKPOT_ACCOUNT = 'BEN-0001-0957';
const ELIGIBLE_ACCOUNT = 'BEN-0005-1101';

/** A service signed in as that demo holder. */
async function apiOf(holder: { email: string; password: string }) {
  // Each call builds a service of its own with that holder's token, so two holders can be used in
  // one test. The token is set and awaited before the service is returned, which lets the first
  // request already carry it.
  const token = (await signIn(bed.sandbox.origin, holder)).access_token;
  mockConfig.VAXO_ENVIRONMENT = 'dev';
  const api = new ApiService(new IntlService('fr', messages), fakeDeviceFacts);
  await firstValueFrom(api.AppAuth_setToken(token, 'unused-refresh', 3600));
  return api;
}

/**
 * Reads the status from its two sources, the loyalty service and the card list, since both have to
 * change together. A card not found or without cashbackInfos gives undefined, which fails the
 * comparison instead of throwing.
 */
const statusesOf = async (api: ApiService, account: string) => {
  const service = await firstValueFrom(api.vaxoPlusGetStatusCard(account));
  const { cards } = await firstValueFrom(api.getCards());
  const card = cards.find(({ card: { support } }) => support.account.account_id === account)?.card;
  return { service: service.status, card: card?.cashbackInfos?.status };
};

describe('subscribing and leaving', () => {
  it('turns an eligible card activated, then disabled, then activated again, on the service and the card', async () => {
    const api = await apiOf(DEMO_HOLDER_ELIGIBLE);
    expect(await statusesOf(api, ELIGIBLE_ACCOUNT)).toEqual({ service: 'eligible', card: 'eligible' });

    const terms = (await firstValueFrom(api.vxpGetTerms(ELIGIBLE_ACCOUNT))) as {
      accepted: boolean;
      term: { version: string; content: string };
    };
    expect(terms.accepted).toBe(false);
    // The content of the terms is an address, so it is fetched to prove that there is a document
    // behind it.
    expect((await loopbackFetch(terms.term.content)).status).toBe(200);

    // The acceptance sends back the version and content just read, so the terms have to be fetched
    // first.
    const accepted = await firstValueFrom(
      api.vxpAcceptTerms({
        beneficiaryRef: ELIGIBLE_ACCOUNT,
        cardId: '100200500005',
        application: 'RarIvivuvVaxo',
        service: 'Vaxo+Déjeuner',
        version: terms.term.version,
        content: terms.term.content,
        shareMyPersonalData: true,
      }),
    );
    expect(accepted.hasError).toBe(false);
    expect(await statusesOf(api, ELIGIBLE_ACCOUNT)).toEqual({ service: 'activated', card: 'activated' });
    expect(await firstValueFrom(api.vxpGetTerms(ELIGIBLE_ACCOUNT))).toMatchObject({ accepted: true });

    await firstValueFrom(
      api.unsubscribeVaxoPlus(ELIGIBLE_ACCOUNT, 'RarIvivuvVaxo', 'Vaxo+Déjeuner', 'Autre'),
    );
    expect(await statusesOf(api, ELIGIBLE_ACCOUNT)).toEqual({ service: 'disabled', card: 'disabled' });

    // Coming back takes this one call: the terms are not accepted again, and the status goes from
    // disabled straight to activated.
    await firstValueFrom(api.resubscribeVaxoPlus(ELIGIBLE_ACCOUNT, 'RarIvivuvVaxo', 'Vaxo+Déjeuner'));
    expect(await statusesOf(api, ELIGIBLE_ACCOUNT)).toEqual({ service: 'activated', card: 'activated' });
  });

  it('knows the holder who left, and refuses an acceptance for a card that is not the holder’s', async () => {
    const api = await apiOf(DEMO_HOLDER_UNSUBSCRIBED);
    expect(await statusesOf(api, 'BEN-0006-1102')).toEqual({ service: 'disabled', card: 'disabled' });
    const refused = await firstValueFrom(
      api.vxpAcceptTerms({
        beneficiaryRef: JACKPOT_ACCOUNT,
        cardId: 'x',
        application: 'RarIvivuvVaxo',
        service: 'Vaxo+Déjeuner',
        version: '3',
        content: '',
        shareMyPersonalData: true,
      }),
    );
    // A refusal arrives as a normal answer with hasError set, not as a failed request, so a caller
    // has to look at the flag.
    expect(refused.hasError).toBe(true);
  });
});

describe('the questionnaire', () => {
  it('offers one enabled question of each of the seven kinds, with pictures the sandbox serves', async () => {
    const api = await bed.api('dev');
    const questions = enabledQuestionsInOrder(await firstValueFrom(api.vxpGetQuestionsList())) ?? [];
    expect(questions.map(({ type }) => type)).toEqual([
      'listRadio',
      'listMultiSelection',
      'iconList',
      'iconListMultiSelection',
      'Increment',
      'date',
      'Bool',
    ]);
    for (const question of questions) {
      expect(question).toMatchObject({ code: expect.any(String), text: expect.any(String) });
      expect(question.responses?.length).toBeGreaterThan(0);
    }
    const icon = questions[1]!.responses![0]!.icon!;
    // Pictures load like any image: without the holder's token.
    const answer = await loopbackFetch(icon);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // Every picture an answer names is a drawing of its own, not a letter standing in for one.
    const icons = new Set(questions.flatMap(({ responses }) => (responses ?? []).map((r) => r.icon ?? '')));
    // Answers without a picture all fall to '' and are taken out again; the set also drops
    // addresses named twice, so each drawing is loaded once.
    icons.delete('');
    const drawings = await Promise.all(
      [...icons].map(async (address) => (await loopbackFetch(address)).text()),
    );
    const shapes = (svg: string) => (svg.match(/<(path|circle|ellipse|rect)\b/g) ?? []).length;
    // A drawing fails when it contains a text element or fewer than three shapes. Comparing the
    // failing ones with an empty list prints the offending SVG on a failure.
    expect(drawings.filter((svg) => svg.includes('<text') || shapes(svg) < 3)).toEqual([]);
    expect(new Set(drawings).size).toBe(icons.size);
  });

  it('keeps the saved answers, merged by question on each send', async () => {
    const api = await bed.api('dev');
    const answer = (questionCode: string, value: string) => ({
      id: questionCode,
      questionCode,
      questionText: questionCode,
      responses: [{ value }],
    });
    await firstValueFrom(
      api.vxpSendResponses({
        subscriberId: JACKPOT_ACCOUNT,
        answers: [answer('LUNCH_PLACE', 'Au bureau'), answer('OFFERS', 'true')],
      }),
    );
    // A link opens one question: its send carries that answer only.
    await firstValueFrom(
      api.vxpSendResponses({ subscriberId: JACKPOT_ACCOUNT, answers: [answer('OFFERS', 'false')] }),
    );
    const saved = await firstValueFrom(api.vaxoPlusGetAnswerQuestion(JACKPOT_ACCOUNT));
    // toMatchObject allows extra fields in the saved record but compares list lengths, so a second
    // OFFERS entry beside the first would fail. The send of one answer replaces OFFERS and leaves
    // LUNCH_PLACE as it was.
    expect(saved).toMatchObject({
      subscriberId: JACKPOT_ACCOUNT,
      answers: [answer('LUNCH_PLACE', 'Au bureau'), answer('OFFERS', 'false')],
    });
  });
});

describe('missions', () => {
  // Sums a list up as its distinct type and state pairs: two started missions of type 1 give one
  // '1:started'.
  const kinds = (list: CampaignListeNewType) =>
    [
      ...new Set(list.map(({ cType, cIsStarted }) => `${cType}:${cIsStarted ? 'started' : 'offered'}`)),
    ].sort();

  it('come in each kind, started and not, with month-first dates, and likes kept per holder', async () => {
    const api = await bed.api('dev');
    const list = await firstValueFrom(api.vxpPlusGetListMission({ accountRefNo: JACKPOT_ACCOUNT }));
    expect(kinds(list)).toEqual(
      expect.arrayContaining(['0:offered', '0:started', '1:started', '2:offered', '2:started']),
    );
    for (const mission of list) {
      expect([readMissionDate(mission.cBeginDate), readMissionDate(mission.cEndDate)]).toEqual([
        expect.any(Date),
        expect.any(Date),
      ]);
    }
    // Each mission has a picture of its own, which loads like any image.
    const pictures = list.map(({ cDetails }) => cDetails?.cImg ?? '');
    // Two missions without a picture would share '' and make the set smaller than the list.
    expect(new Set(pictures).size).toBe(list.length);
    for (const address of pictures) {
      const picture = await loopbackFetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }

    await firstValueFrom(
      api.likeCampaignById({ benefServiceRef: JACKPOT_ACCOUNT, campaginId: 'mission-steps-1' }),
    );
    const liked = await firstValueFrom(api.vxpPlusGetListMission({ accountRefNo: JACKPOT_ACCOUNT }));
    expect(liked.find(({ cId }) => cId === 'mission-steps-1')?.cLiked).toBe(true);
    // The second holder has to have the same mission in the list, with the flag at false: a like
    // belongs to the holder and not to the mission.
    const other = await apiOf(DEMO_HOLDER_WITH_EVERY_CARD);
    const theirs = await firstValueFrom(other.vxpPlusGetListMission({ accountRefNo: 'BEN-0002-4904' }));
    expect(theirs.find(({ cId }) => cId === 'mission-steps-1')?.cLiked).toBe(false);

    await firstValueFrom(
      api.unlikeCampaignById({ benefServiceRef: JACKPOT_ACCOUNT, campaginId: 'mission-steps-1' }),
    );
    const unliked = await firstValueFrom(api.vxpPlusGetListMission({ accountRefNo: JACKPOT_ACCOUNT }));
    expect(unliked.find(({ cId }) => cId === 'mission-steps-1')?.cLiked).toBe(false);
  });

  // mission-bucket-1 has 11 full pages, 110 merchants, so its end shows only as an empty twelfth
  // page; mission-steps-1 has 25 and ends on a page of 5 before the empty one. A reader can stop
  // at the first empty page.
  it.each([
    ['mission-bucket-1', [10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 0]],
    ['mission-steps-1', [10, 10, 5, 0]],
    ['mission-bucket-2', [0]],
  ])('%s pages its merchants ten at a time until an empty page', async (missionId, sizes) => {
    const api = await bed.api('dev');
    // The list of sizes also sets how many pages are asked for, counted from 0. Promise.all keeps
    // that order however the answers arrive.
    const pages = await Promise.all(
      sizes.map((_size, page) =>
        firstValueFrom(api.vaxoPlusGetMarchant(missionId, JACKPOT_ACCOUNT, undefined, undefined, page, 10)),
      ),
    );
    expect(pages.map(({ poaDetails }) => poaDetails.length)).toEqual(sizes);
    const names = pages.flatMap(({ poaDetails }) => poaDetails.map(({ poaName }) => poaName));
    expect(new Set(names).size).toBe(names.length);
    const detail = await firstValueFrom(
      api.getMissionById(missionId, JACKPOT_ACCOUNT, undefined, undefined, 0, 10),
    );
    expect(detail.poaDetails).toEqual(pages[0]!.poaDetails);
  });

  it('asks for a mission id from a link with its "/" and "&" kept inside the value', async () => {
    const api = await bed.api('dev');
    // Empties the request log, so that the first entry read below belongs to the mission call and
    // not to anything sent while the service was set up.
    await bed.sandbox.control.clearRequests();
    // Put into the address unescaped, the & would end the campaign id and add a second benefRef of
    // the link's choosing.
    const linked = 'mission/1&benefRef=someone-else';
    await expect(
      firstValueFrom(api.getMissionById(linked, JACKPOT_ACCOUNT, undefined, undefined, 0, 10)),
    ).rejects.toMatchObject({ status: 404 });
    const [request] = await bed.sandbox.control.requests();
    expect(request?.path).toBe(
      '/loyalty/campaigns/api/v2/campaign/getPaginatedDetailsCampaignByIdAndBenefRef',
    );
    expect(request?.query).toMatchObject({ campaignId: linked, benefRef: JACKPOT_ACCOUNT });
  });
});

describe('the jackpot', () => {
  it('of the demo holder spans several years, and its history crosses the turn of the year', async () => {
    const api = await bed.api('dev');
    const jackpot = (await firstValueFrom(api.getJackpotDetail(JACKPOT_ACCOUNT))) as Parameters<
      typeof isPlayer
    >[0];
    expect(isPlayer(jackpot)).toBe(true);
    expect(jackpot?.years).toHaveLength(3);
    expect(getJackpotCurrentYear(jackpot).cashbackCount).toBeGreaterThan(0);
    const history = (await firstValueFrom(api.getJackpotHistory(JACKPOT_ACCOUNT))) as {
      voucherEventDate: string;
    }[];
    // Month and day of a year-first date: '2025-12-29' gives '12-29'. Leaving the year out lets
    // the check hold whichever year the sandbox dates its rows.
    const days = history.map(({ voucherEventDate }) => voucherEventDate.slice(5, 10));
    expect(days).toEqual(expect.arrayContaining(['12-29', '12-30']));
  });

  const JACKPOT_PATH = '/loyalty/jackpot/wallet/getwalletByBeneficiaryRef';
  const HISTORY_PATH = '/loyalty/jackpot/voucher-events/getVoucherEventsByBeneficiary';
  // The table is built before a service exists, so a row holds the call as a function and the test
  // hands it the service.
  type Call = (api: ApiService) => Observable<unknown>;
  const jackpotOf: Call = (api) => api.getJackpotDetail(JACKPOT_ACCOUNT);
  const historyOf: Call = (api) => api.getJackpotHistory(JACKPOT_ACCOUNT);

  // Each body breaks the expected shape at some depth: the answer as a whole, a row, a list or a
  // number. All of them have to end as a validation error instead of being handed on.
  it.each<[string, string, unknown, Call]>([
    ['a history that is a record', HISTORY_PATH, {}, historyOf],
    ['a history that is a text', HISTORY_PATH, 'aucun mouvement', historyOf],
    ['a history with an empty row', HISTORY_PATH, [null], historyOf],
    ['a jackpot whose years are not a list', JACKPOT_PATH, { currentBalance: 2, years: {} }, jackpotOf],
    ['a jackpot whose balance is a text', JACKPOT_PATH, { currentBalance: '2,50' }, jackpotOf],
  ])('%s is unreadable: the road to the error screen', async (_case, path, body, call) => {
    const api = await bed.api('dev');
    await bed.sandbox.control.addRule({ method: 'GET', path, body });
    await expect(firstValueFrom(call(api))).rejects.toBeInstanceOf(HttpResponseValidationError);
  });

  it('takes an answer without a body, and a year left empty, as they are', async () => {
    const api = await bed.api('dev');
    await bed.sandbox.control.addRule({ method: 'GET', path: HISTORY_PATH, status: 204, times: 1 });
    expect(await firstValueFrom(api.getJackpotHistory(JACKPOT_ACCOUNT))).toBeUndefined();
    // A null year is let through as undefined and keeps its place in the list, unlike a null
    // history row, which the cases above refuse.
    const jackpot = { currentBalance: 1, years: [null, { year: 2026, totalAmount: 1 }] };
    await bed.sandbox.control.addRule({ method: 'GET', path: JACKPOT_PATH, body: jackpot, times: 1 });
    expect(await firstValueFrom(api.getJackpotDetail(JACKPOT_ACCOUNT))).toEqual({
      currentBalance: 1,
      years: [undefined, { year: 2026, totalAmount: 1 }],
    });
  });

  it('of a subscriber who has won nothing is a 404, which the app holds as the empty jackpot', async () => {
    const api = await apiOf(DEMO_HOLDER_WITH_EVERY_CARD);
    // The source completes after its one request, which lets the epic finish and toArray hand over
    // everything it emitted; a toast beside the failure would show up in the list.
    const out = await lastValueFrom(
      getWalletBeneficiaryVaxoPlusEpic(
        of(actions.getWalletBeneficiaryVaxoPlus.request('BEN-0002-4904')) as never,
        stateOf(),
        dependencies(api),
      ).pipe(toArray()),
    );
    // The emitted action bears the key of the account it was asked for, so the expected one is
    // wrapped the same way.
    expect(out).toEqual([
      withAnswerKey(actions.getWalletBeneficiaryVaxoPlus.failure(emptyJackpot()), 'BEN-0002-4904'),
    ]);
  });
});
