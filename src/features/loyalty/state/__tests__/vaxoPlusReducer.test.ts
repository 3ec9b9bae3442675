/*
 * Exercises the loyalty slice's reducer as a pure function: each test builds a state, passes real
 * action objects through it and compares the fields that result. The `reduce` helper carries most
 * tests, chaining actions over frozen states, so a later step can start from an earlier result.
 * Where a test expects `toBe`, the identity of the object matters and not just its content: the
 * reducer must hand back the same state when nothing changes, or store a payload as received.
 */
import { actions, type AnswerRecord } from '@/core/actions';
import { deepFreeze } from '@/test/deepFreeze';
import { exampleMerchant, exampleMission } from '@/test/exampleMissions';

import { emptyJackpot } from '../../missions/jackpot/emptyJackpot';
import { initialVaxoPlusState, type VaxoPlusState } from '../VaxoPlusState';
import { vaxoPlusReducer } from '../vaxoPlusReducer';

/**
 * Overlays `state` on the initial record, then applies the actions from left to right. Each state
 * is frozen before the reducer gets it, so a handler that wrote into its input instead of copying
 * would throw. With no action it just returns the frozen starting state.
 */
const reduce = (state: Partial<VaxoPlusState>, ...list: { type: string; payload?: unknown }[]) =>
  list.reduce(
    (current, action) => vaxoPlusReducer(deepFreeze(current), action),
    deepFreeze({ ...initialVaxoPlusState(), ...state }),
  );

/**
 * Each call builds a new record, so the tests compare answers by content and not by identity.
 */
const answer = (questionCode: string, value: string): AnswerRecord => ({
  id: questionCode,
  questionCode,
  questionText: questionCode,
  responses: [{ value }],
});

describe('vaxoPlusReducer', () => {
  it('starts from the initial record and returns the same record for an action it does not handle', () => {
    const state = vaxoPlusReducer(undefined, { type: '@@init' });
    expect(state).toEqual(initialVaxoPlusState());
    // Same reference, not an equal copy: code that compares states by identity then sees no
    // change.
    expect(vaxoPlusReducer(state, { type: 'ELSEWHERE' })).toBe(state);
  });

  it('keeps one answer per question, the latest at the end', () => {
    const state = reduce(
      {},
      actions.saveResponseUser(answer('A', '1')),
      actions.saveResponseUser(answer('B', '2')),
      actions.saveResponseUser(answer('A', '3')),
    );
    // The second answer to A first filters out the old one and is then appended, so [A1, B2]
    // becomes [B2, A3] and A does not keep its first place.
    expect(state.responsesUser).toEqual([answer('B', '2'), answer('A', '3')]);
    expect(reduce(state, actions.clearResponseUser()).responsesUser).toEqual([]);
  });

  describe('questions', () => {
    // `disabled` may be left out here, which is not the same as false: only questions with exactly
    // false are kept.
    const question = (code: string, order: string | undefined, disabled?: boolean) => ({
      code,
      order,
      disabled,
    });
    // Of these six, "off" is dropped as disabled, "unset" because its `disabled` is undefined, and
    // the string because it is not an object.
    const received = [
      question('ten', '10', false),
      question('off', '3', true),
      question('one', '1', false),
      question('unset', '4'),
      question('two', '2', false),
      'not a question',
    ];

    // Both answers go through the same rule, `enabledQuestionsInOrder`, so one expectation serves
    // the two actions.
    it.each([
      ['the question list', actions.getQuestionsList.success(received)],
      [
        'the questions and answers',
        actions.getAnswerQuestionListVaxoPlus.success({ questions: received, answers: {} }),
      ],
    ])('keeps the enabled ones from %s, in numeric order', (_case, action) => {
      // The orders compare as the numbers 1, 2 and 10; compared as text, "10" would come before
      // "2".
      expect(reduce({}, action).questions?.map(({ code }) => code)).toEqual(['one', 'two', 'ten']);
    });

    it('has no questionnaire without a list', () => {
      // The state starts with a question so that the test shows the old list being dropped, not
      // merely staying absent. Null fails the array check, which gives undefined and not an empty
      // list.
      const state = reduce(
        { questions: [question('one', '1', false)] },
        actions.getQuestionsList.success(null as never),
      );
      expect(state.questions).toBeUndefined();
    });

    it('keeps the saved answers record whole', () => {
      const answers = { subscriberId: 'BEN-1', answers: [{ questionCode: 'one' }] };
      const state = reduce({}, actions.getAnswerQuestionListVaxoPlus.success({ questions: [], answers }));
      expect(state.answers).toBe(answers);
    });
  });

  describe('loading flags', () => {
    // Acceptance and re-subscription share `loadingAcceptTerms`, so the end of either one clears
    // the flag for both.
    it.each([
      ['terms', actions.getTerms, 'loadingTerms'],
      ['questions', actions.getQuestionsList, 'loadingQuestions'],
      ['acceptance', actions.acceptTerms, 'loadingAcceptTerms'],
      ['re-subscription', actions.resubscribeVaxoPlus, 'loadingAcceptTerms'],
      ['questions and answers', actions.getAnswerQuestionListVaxoPlus, 'loadingAnswer'],
      ['sending', actions.sendResponses, 'loadingSendingResponses'],
      ['unsubscription', actions.unsubscribeVaxoPlus, 'loadingUnsubscribe'],
      ['merchants', actions.getMarchant, 'loadingMarchant'],
      ['mission', actions.getMissionById, 'loadingCampaignById'],
      ['jackpot', actions.getWalletBeneficiaryVaxoPlus, 'loadingJackpot'],
    ] as const)('%s: set by the request, cleared by the failure', (_case, operation, flag) => {
      // The flag is forced to false first because some start out true, as `loadingTerms` does;
      // otherwise a request that set nothing could still pass.
      const started = reduce({ [flag]: false }, operation.request(undefined as never));
      expect(started[flag]).toBe(true);
      expect(reduce(started, operation.failure(undefined as never))[flag]).toBe(false);
    });

    it('keeps the terms load and the question-list load apart, whichever answers first', () => {
      // Both requests are pending before either answer arrives. The terms request has also stored
      // "BEN-1" as `termsKey`, and the success below, built from its payload alone, is still
      // expected to be taken.
      const both = reduce({}, actions.getTerms.request('BEN-1'), actions.getQuestionsList.request());
      const questionsFirst = reduce(both, actions.getQuestionsList.success([]));
      expect([questionsFirst.loadingTerms, questionsFirst.loadingQuestions]).toEqual([true, false]);
      const termsToo = reduce(questionsFirst, actions.getTerms.success({ accepted: false }));
      expect([termsToo.loadingTerms, termsToo.loadingQuestions]).toEqual([false, false]);
    });
  });

  it('forgets the last terms when terms are asked for again, and after a failed load', () => {
    const loaded = reduce({}, actions.getTerms.success({ accepted: false, term: { version: '3' } }));
    expect(loaded.terms).toEqual({ accepted: false, term: { version: '3' } });
    // The request itself clears the terms, before any answer comes, so one card's terms are not
    // shown while another's load.
    const again = reduce(loaded, actions.getTerms.request('BEN-2'));
    expect(again.terms).toBeUndefined();
    // The failure only lowers the loading flag; the terms stay undefined because the request had
    // already removed them.
    expect(reduce(again, actions.getTerms.failure()).terms).toBeUndefined();
  });

  it('splits the missions by whether they are started, in the order received', () => {
    const [first, second, third] = ['m1', 'm2', 'm3'].map((cId) => exampleMission({ cId }));
    // Only `cIsStarted` exactly true sends a mission to the started list; m3, with false, stays
    // among those offered.
    const started = { ...second!, cIsStarted: true };
    const state = reduce(
      { loadingCampaignAvailable: true },
      actions.getListMission.success({
        missions: [first!, started, { ...third!, cIsStarted: false }],
        missionFuture: [],
      }),
    );
    expect(state.missionAvailable.map(({ cId }) => cId)).toEqual(['m1', 'm3']);
    expect(state.missionSubscibed).toEqual([started]);
    expect(state.loadingCampaignAvailable).toBe(false);
  });

  it('interleaves future missions as not begun', () => {
    // Three current missions and one future one give c1, c2, then f1, then the leftover c3. The
    // future mission is built with status 1 so that the expected 0 can only come from the merge.
    const current = ['c1', 'c2', 'c3'].map((cId) => exampleMission({ cId, cStatus: 1 }));
    const future = [exampleMission({ cId: 'f1', cStatus: 1 })];
    const state = reduce({}, actions.getListMission.success({ missions: current, missionFuture: future }));
    expect(state.missionAvailable.map(({ cId, cStatus }) => `${cId}:${cStatus}`)).toEqual([
      'c1:1',
      'c2:1',
      'f1:0',
      'c3:1',
    ]);
  });

  describe('merchant pages', () => {
    const page = (...names: string[]) => ({ poaDetails: names.map(exampleMerchant) });
    const mission = exampleMission({ cId: 'm1', cCourentAmount: '5€', poaDetails: [exampleMerchant('A')] });

    it('replaces or extends the merchants of the mission on display, keeping its other fields', () => {
      // The amount stands for the fields a merchant page does not carry: only `poaDetails` may
      // change.
      const replaced = reduce(
        { missionById: mission },
        actions.getMarchant.success({ marchant: page('B'), isToAdd: false }),
      );
      expect(replaced.missionById).toEqual({ ...mission, poaDetails: [exampleMerchant('B')] });
      // Starts from the replaced state, so the page [C, D] goes after [B] and A does not come
      // back.
      const added = reduce(
        replaced,
        actions.getMarchant.success({ marchant: page('C', 'D'), isToAdd: true }),
      );
      expect(added.missionById?.poaDetails?.map(({ poaName }) => poaName)).toEqual(['B', 'C', 'D']);
    });

    it('makes a mission of the page when none is on display', () => {
      // Spreading an undefined mission adds no field, so the result holds the merchants and
      // nothing else, not even a `cId`.
      const state = reduce({}, actions.getMarchant.success({ marchant: page('A'), isToAdd: true }));
      expect(state.missionById).toEqual({ poaDetails: [exampleMerchant('A')] });
    });

    it('tells whether a further page may exist by the last page received', () => {
      // An empty page adds nothing: merchant A stays, hence the length of 1, and `isMoreItem`
      // turns false because the page's length is 0.
      const empty = reduce(
        { missionById: mission },
        actions.getMarchant.success({ marchant: page(), isToAdd: true }),
      );
      expect([empty.isMoreItem, empty.missionById?.poaDetails?.length]).toEqual([false, 1]);
      // The flag follows the latest page alone, so a page with one merchant turns it back to true.
      expect(
        reduce(empty, actions.getMarchant.success({ marchant: page('B'), isToAdd: true })).isMoreItem,
      ).toBe(true);
    });
  });

  describe('likes', () => {
    // m1 is held twice, in the offered list and on display, so a like has to reach both copies. m3
    // is held only in the started list.
    const held = {
      missionAvailable: [exampleMission({ cId: 'm1' }), exampleMission({ cId: 'm2' })],
      missionSubscibed: [exampleMission({ cId: 'm3' })],
      missionById: exampleMission({ cId: 'm1', cLiked: false }),
    };
    // Reads the likes in a fixed order: m1, m2, m3, then the mission on display.
    const likes = (state: VaxoPlusState) => [
      ...state.missionAvailable.map(({ cLiked }) => cLiked),
      ...state.missionSubscibed.map(({ cLiked }) => cLiked),
      state.missionById?.cLiked,
    ];

    it('likes every copy of the mission at once and undoes it when the request fails', () => {
      const liked = reduce(held, actions.directLikeCamaign('m1'));
      expect(likes(liked)).toEqual([true, undefined, undefined, true]);
      // The undo writes the opposite value and does not restore the earlier one: m1 in the list
      // had no `cLiked` at first and ends with false.
      expect(likes(reduce(liked, actions.likeCampaign.failure('m1')))).toEqual([
        false,
        undefined,
        undefined,
        false,
      ]);
    });

    it('unlikes, and likes again when the unlike fails', () => {
      const unliked = reduce(held, actions.directUnlikeCamaign('m3'));
      // The last false is not the unlike's doing: the mission on display is m1, which started with
      // false.
      expect(likes(unliked)).toEqual([undefined, undefined, false, false]);
      expect(likes(reduce(unliked, actions.unlikeCampaign.failure('m3')))).toEqual([
        undefined,
        undefined,
        true,
        false,
      ]);
    });

    // Two paths lead to the same state here: `withLike` returns early when no copy matches, and
    // the like requests and successes have no handler, since the direct actions have already
    // changed the heart.
    it('changes nothing for a mission it does not hold, nor on the requests and successes', () => {
      const state = reduce(held);
      const request = { benefServiceRef: 'BEN-1', campaginId: 'm1', isAvalable: true };
      const success = { response: {}, isAvalable: true, idCampaign: 'm1' };
      for (const action of [
        actions.directLikeCamaign('elsewhere'),
        actions.likeCampaign.request(request),
        actions.likeCampaign.success(success),
        actions.unlikeCampaign.request(request),
        actions.unlikeCampaign.success(success),
      ]) {
        expect(vaxoPlusReducer(state, action)).toBe(state);
      }
    });
  });

  describe('jackpot', () => {
    const held = { currentBalance: 12, years: [{ year: 2026, cashbackCount: 3, totalAmount: 12 }] };

    it('stores the jackpot received', () => {
      expect(reduce({}, actions.getWalletBeneficiaryVaxoPlus.success(held)).jackpot).toBe(held);
    });

    it('holds the empty jackpot of a holder without one in place of another card’s', () => {
      // The failure carries a payload, which `??` prefers to the jackpot held.
      const state = reduce({ jackpot: held }, actions.getWalletBeneficiaryVaxoPlus.failure(emptyJackpot()));
      expect(state.jackpot).toEqual(emptyJackpot());
    });

    it('keeps the jackpot held when a load fails', () => {
      // With an undefined payload, `??` falls back to the held jackpot, by reference; with nothing
      // held, the result stays undefined.
      const state = reduce({ jackpot: held }, actions.getWalletBeneficiaryVaxoPlus.failure(undefined));
      expect(state.jackpot).toBe(held);
      expect(reduce({}, actions.getWalletBeneficiaryVaxoPlus.failure(undefined)).jackpot).toBeUndefined();
    });

    it('replaces the history on success only', () => {
      const history = [{ amount: 2.5, voucherEventType: 'Cashback' }];
      const state = reduce({}, actions.getHistoryJackpotVaxoPlus.success(history));
      expect(state.jackpotHistory).toBe(history);
      // The request notes the beneficiary it asks for, whose answer alone it will take.
      expect(vaxoPlusReducer(state, actions.getHistoryJackpotVaxoPlus.request('BEN-1'))).toEqual({
        ...state,
        jackpotHistoryKey: 'BEN-1',
      });
      // No handler is registered for this failure, so the very same state comes back.
      expect(vaxoPlusReducer(state, actions.getHistoryJackpotVaxoPlus.failure())).toBe(state);
    });
  });

  it('empties the slice at sign-out but for the prompts already shown', () => {
    // Each field is set away from its initial value, so a field that sign-out failed to reset
    // would show up.
    const state = reduce(
      {
        loadingTerms: false,
        fistOpenCompagne: false,
        isYetSendEventCashbackCount: true,
        haveSubcribe: true,
        dateSubscriptionVaxoPlus: '2026-01-02',
        responsesUser: [answer('A', '1')],
        missionAvailable: [exampleMission()],
        jackpotHistory: [{ amount: 1 }],
      },
      actions.clearStore.success(),
    );
    // The subscription flag and its day go back to their initial values here, though both are
    // persisted across a restart: sign-out keeps less than a restart does.
    expect(state).toEqual({
      ...initialVaxoPlusState(),
      fistOpenCompagne: false,
      isYetSendEventCashbackCount: true,
    });
    expect(state.loadingTerms).toBe(true);
  });
});
