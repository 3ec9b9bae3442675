/*
 * Runs the mission epics against mocked calls and compares the actions they emit, in order. Simple
 * cases feed one request and collect the output; marble cases use virtual time to show whether
 * overlapping requests run together or queue. Detail and merchant answers carry the mission id as
 * their answer key. For likes, the emitted actions are also replayed through the reducer after the
 * screen's immediate change, so the tests cover the heart the holder ends up seeing as well as the
 * messages.
 */
import type { Action } from '@reduxjs/toolkit';
import { type Observable, of, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import { withAnswerKey } from '@/core/actions/requests';
import { NavigationActions } from '@/core/router';
import {
  addedBy,
  emitted,
  marbles,
  timeoutError,
  transportError,
  transportFailures,
} from '@/test/loyaltyEpicBed';
import { exampleMerchant, exampleMission } from '@/test/exampleMissions';

import { loyaltyToasts } from '../../common/loyaltyToasts';
import {
  likeCampaignEpic,
  unlikeCampaignEpic,
  vaxoPlusGetMissionById,
  vaxoPlusListMissionEpic,
  vxpPlussGetMarchant,
} from '../missionEpics';
import { initialVaxoPlusState } from '../../state/VaxoPlusState';
import { vaxoPlusReducer } from '../../state/vaxoPlusReducer';

describe('vaxoPlusListMissionEpic', () => {
  const request = actions.getListMission.request({
    accountRefNo: 'BEN-1',
    userLatitude: 45.7,
    userLongitude: 4.8,
  });
  const missions = [exampleMission({ cId: 'm1' })];

  // missionFuture is filled with an empty list by the epic, since the call returns just one list
  // of missions.
  it('hands the missions on with no future ones', () => {
    const vxpPlusGetListMission = jest.fn(() => of(missions));
    expect(emitted(vaxoPlusListMissionEpic, { vxpPlusGetListMission }, request)).toEqual([
      actions.getListMission.success({ missions, missionFuture: [] }),
    ]);
    expect(vxpPlusGetListMission).toHaveBeenCalledWith(request.payload);
  });

  // A failure has to stay distinct from a success with no missions, so the screen can tell an
  // error from an empty programme. The added row covers an answer that arrived but did not fit its
  // record.
  it.each<[string, unknown]>([
    ...transportFailures,
    ['an answer that fails its record', new HttpResponseValidationError('cStandardBucketValue: required')],
  ])('turns %s into a failed list, never an empty programme, with no toast', (_case, error) => {
    const failure = actions.getListMission.failure();
    // Of these failures, a 401 alone adds the sign-out action, and it comes after the failure.
    const unauthorized = (error as { status?: number }).status === 401 ? [actions.unauthorized()] : [];
    expect(
      emitted(vaxoPlusListMissionEpic, { vxpPlusGetListMission: () => throwError(() => error) }, request),
    ).toEqual([failure, ...unauthorized]);
  });

  // The first request leaves at frame 0 and is answered 4 frames later; the second leaves at 1 and
  // is answered at 2. Output at frames 2 and 4 shows that neither waits for the other nor cancels
  // it.
  it('serves every request at once, the last answer last', () => {
    marbles(
      vaxoPlusListMissionEpic,
      ({ cold }) => ({
        vxpPlusGetListMission: ({ accountRefNo }: { accountRefNo: string }) =>
          cold(accountRefNo === 'BEN-1' ? '----a|' : '-b|', { a: missions, b: [] }),
      }),
      ({ hot, expectObservable }, output) => {
        const input = hot('ab', { a: request, b: actions.getListMission.request({ accountRefNo: 'BEN-2' }) });
        expectObservable(output(input)).toBe('--b-a', {
          a: actions.getListMission.success({ missions, missionFuture: [] }),
          b: actions.getListMission.success({ missions: [], missionFuture: [] }),
        });
      },
    );
  });
});

describe('vaxoPlusGetMissionById', () => {
  // The id holds characters with a meaning in a URL. It must reach the call, the answer key and
  // the route params unchanged, so any encoding belongs further down.
  const payload = {
    benefRef: 'BEN-1',
    campaignId: 'm/1&x',
    userLatitude: 45.7,
    userLongitude: 4.8,
    isDeeplink: true,
    page: 1,
    itemPerPage: 10,
  };

  // Success comes before the navigation, so the mission is in the store when the detail opens. The
  // position and paging go to the call but not into the route params.
  it('opens the mission’s detail once it is there', () => {
    const mission = exampleMission({ cId: 'm/1&x' });
    const getMissionById = jest.fn(() => of(mission));
    expect(
      emitted(vaxoPlusGetMissionById, { getMissionById }, actions.getMissionById.request(payload)),
    ).toEqual([
      withAnswerKey(actions.getMissionById.success(mission), 'm/1&x'),
      NavigationActions.navigate({
        routeName: 'CampaignDetailsNewScreen',
        params: { benefRef: 'BEN-1', campaignId: 'm/1&x', isDeeplink: true },
      }),
    ]);
    expect(getMissionById).toHaveBeenCalledWith('m/1&x', 'BEN-1', 45.7, 4.8, 1, 10);
  });

  // No navigation follows a failure. Whatever addedBy gives for the named failure comes last,
  // after the toast and the keyed failure.
  it.each(transportFailures)('shows the mission toast after %s', (name, error) => {
    const out = emitted(
      vaxoPlusGetMissionById,
      { getMissionById: () => throwError(() => error) },
      actions.getMissionById.request(payload),
    );
    expect(out).toEqual([
      loyaltyToasts.mission(),
      withAnswerKey(actions.getMissionById.failure(), 'm/1&x'),
      ...addedBy(name),
    ]);
  });
});

describe('vxpPlussGetMarchant', () => {
  const post = { accountRefNo: 'BEN-1', page: 2, itemPerPage: 10 };
  const page = { poaDetails: [exampleMerchant('Chez Lou')] };
  // The page and id stay fixed, so the cases differ only in whether the detail should open
  // afterwards.
  const ask = (redirect: boolean) =>
    actions.getMarchant.request({ post, missionId: 'm1', redirect, isToAdd: true });

  it.each([
    [false, []],
    [
      true,
      [NavigationActions.navigate({ routeName: 'CampaignDetailsNewScreen', params: { benefRef: 'BEN-1' } })],
    ],
  ])('hands the page on, and with redirect %p opens the detail', (redirect, navigation) => {
    const vaxoPlusGetMarchant = jest.fn(() => of(page));
    expect(emitted(vxpPlussGetMarchant, { vaxoPlusGetMarchant }, ask(redirect))).toEqual([
      withAnswerKey(actions.getMarchant.success({ marchant: page, isToAdd: true }), 'm1'),
      ...navigation,
    ]);
    // The call takes positional arguments: the missing latitude and longitude must still hold
    // their places, or page 2 and size 10 would be read as a position.
    expect(vaxoPlusGetMarchant).toHaveBeenCalledWith('m1', 'BEN-1', undefined, undefined, 2, 10);
  });

  // Asked with redirect true on purpose: a failed page must not open the detail.
  it('shows the merchants toast after a failure', () => {
    expect(
      emitted(
        vxpPlussGetMarchant,
        { vaxoPlusGetMarchant: () => throwError(() => transportError(502)) },
        ask(true),
      ),
    ).toEqual([loyaltyToasts.merchants(), withAnswerKey(actions.getMarchant.failure(), 'm1')]);
  });

  // Page 2 fails at frame 2. Page 3 was asked at frame 1, but its answer, 5 frames long, arrives
  // at 7 rather than 6: it started only when the failed page was over. The failure must therefore
  // be caught inside each request, or the epic would end and page 3 never be served.
  it('shows the merchants toast after a time-out, and serves the next page after it', () => {
    const next = actions.getMarchant.request({
      post: { ...post, page: 3 },
      missionId: 'm1',
      redirect: false,
      isToAdd: true,
    });
    marbles(
      vxpPlussGetMarchant,
      ({ cold }) => ({
        vaxoPlusGetMarchant: (
          _id: string,
          _ref: string,
          _lat?: number,
          _lon?: number,
          pageNumber?: number,
        ) =>
          pageNumber === 2
            ? cold('--#', {}, transportError(0, undefined, 'AjaxTimeoutError'))
            : cold('-----p|', { p: page }),
      }),
      ({ hot, expectObservable }, output) => {
        const input = hot('ab', { a: ask(false), b: next });
        // The bracketed group takes up four characters of time although both its actions fall on
        // frame 2, which puts p at frame 7.
        expectObservable(output(input)).toBe('--(tf)-p', {
          t: loyaltyToasts.merchants(),
          f: withAnswerKey(actions.getMarchant.failure(), 'm1'),
          p: withAnswerKey(actions.getMarchant.success({ marchant: page, isToAdd: true }), 'm1'),
        });
      },
    );
  });
});

describe('likes', () => {
  // isAvalable is not part of what is sent; it rides along from the request to the success action,
  // where the send check below and the expected output show the split.
  const like = { benefServiceRef: 'BEN-1', campaginId: 'm1', isAvalable: true };

  it.each([
    ['like', likeCampaignEpic, actions.likeCampaign, 'likeCampaignById'],
    ['unlike', unlikeCampaignEpic, actions.unlikeCampaign, 'unlikeCampaignById'],
  ] as const)(
    'a %s that succeeds hands the answer on with the mission id',
    (_case, epic, operation, call) => {
      const send = jest.fn(() => of({ succeeded: true }));
      expect(emitted(epic, { [call]: send }, operation.request(like))).toEqual([
        operation.success({ response: { succeeded: true }, isAvalable: true, idCampaign: 'm1' }),
      ]);
      expect(send).toHaveBeenCalledWith({ benefServiceRef: 'BEN-1', campaginId: 'm1' });
    },
  );

  // The failure carries the mission id because the reducer needs to know which heart to turn back.
  // Starting at false, the press makes it true and the failure makes it false again.
  it('turns the heart back when the like fails, with the like toast', () => {
    const out = emitted(
      likeCampaignEpic,
      { likeCampaignById: () => throwError(() => transportError(500)) },
      actions.likeCampaign.request(like),
    );
    expect(out).toEqual([loyaltyToasts.like(), actions.likeCampaign.failure('m1')]);
    // The screen liked at once; the failure undoes it.
    const held = {
      ...initialVaxoPlusState(),
      missionAvailable: [exampleMission({ cId: 'm1', cLiked: false })],
    };
    // The epic's whole output is replayed, toast included, so an extra action that upset the heart
    // would show here.
    const after = [actions.directLikeCamaign('m1'), ...out].reduce(
      (state, action: Action) => vaxoPlusReducer(state, action),
      held,
    );
    expect(after.missionAvailable[0]?.cLiked).toBe(false);
  });

  // The like of m2 arrives at frame 1 but starts when m1's call completes at frame 4, one frame
  // after its answer; its own answer one frame later gives 5. Run side by side, m2 would have
  // answered at frame 2.
  it('serves likes one after another', () => {
    marbles(
      likeCampaignEpic,
      ({ cold }) => ({
        likeCampaignById: ({ campaginId }: { campaginId: string }) =>
          cold(campaginId === 'm1' ? '---r|' : '-r|', { r: { succeeded: true } }),
      }),
      ({ hot, expectObservable }, output) => {
        const input = hot('ab', {
          a: actions.likeCampaign.request(like),
          b: actions.likeCampaign.request({ ...like, campaginId: 'm2' }),
        });
        const done = (idCampaign: string) =>
          actions.likeCampaign.success({ response: { succeeded: true }, isAvalable: true, idCampaign });
        expectObservable(output(input)).toBe('---a-b', { a: done('m1'), b: done('m2') });
      },
    );
  });
});

// In these two failures the server may have taken the like even though no usable answer came back.
// The epic then reads the mission and compares its heart with what was asked, instead of assuming
// failure.
describe('a like or an unlike whose answer is late or unreadable: the mission read again tells', () => {
  const like = { benefServiceRef: 'BEN-1', campaginId: 'm1', isAvalable: true };
  const unreadable = () => throwError(() => new HttpResponseValidationError('succeeded: expected boolean'));
  const late = () => throwError(timeoutError);
  const answered = () => of({ succeeded: true });
  // Takes unknown and casts it, so a row can also give a mission whose cLiked is undefined, which
  // counts as no evidence either way.
  const detail = (cLiked: unknown) => () => of(exampleMission({ cId: 'm1', cLiked: cLiked as boolean }));

  // pressed is the action the screen dispatches at once, and asked is the heart value that press
  // aims for. Expressing the rows through asked lets one table serve both directions.
  describe.each([
    ['the like', likeCampaignEpic, actions.likeCampaign, 'likeCampaignById', actions.directLikeCamaign, true],
    [
      'the unlike',
      unlikeCampaignEpic,
      actions.unlikeCampaign,
      'unlikeCampaignById',
      actions.directUnlikeCamaign,
      false,
    ],
  ] as const)('%s', (_case, epic, operation, call, pressed, asked) => {
    // When the mission read confirms the change there is no answer to hand on, so the response is
    // undefined while the mission id and isAvalable are still given.
    const success = (response: unknown) =>
      operation.success({ response, isAvalable: true, idCampaign: 'm1' });
    // Known to have failed: the mission read shows the other heart.
    const failed = [loyaltyToasts.like(), operation.failure('m1')];
    // Not known: the mission read failed or lacked the heart. The state is turned back just the
    // same, and only the toast differs.
    const unconfirmed = [loyaltyToasts.likeUnconfirmed(), operation.failure('m1')];

    // The last column is the heart the holder sees once it is over, from one that showed the other way.
    it.each<[string, () => Observable<unknown>, () => Observable<unknown>, Action[], boolean]>([
      [
        'answered: the mission is not read',
        answered,
        () => throwError(() => 'unused'),
        [success({ succeeded: true })],
        asked,
      ],
      ['a time-out, the heart now as asked: the success', late, detail(asked), [success(undefined)], asked],
      [
        'unreadable, the heart now as asked: the success',
        unreadable,
        detail(asked),
        [success(undefined)],
        asked,
      ],
      [
        'a time-out, the heart not as asked: turned back, with the like toast',
        late,
        detail(!asked),
        failed,
        !asked,
      ],
      ['unreadable, the heart not as asked: turned back', unreadable, detail(!asked), failed, !asked],
      [
        'unreadable, the mission read fails: the heart as it was, unconfirmed',
        unreadable,
        () => throwError(() => transportError(500)),
        unconfirmed,
        !asked,
      ],
      [
        'a time-out, the detail says nothing of the heart: unconfirmed',
        late,
        detail(undefined),
        unconfirmed,
        !asked,
      ],
      [
        'a time-out, the mission read refused with a 401: unconfirmed, then signed out',
        late,
        () => throwError(() => transportError(401)),
        [...unconfirmed, actions.unauthorized()],
        !asked,
      ],
    ])('%s', (_row, send, getMissionById, expected, heart) => {
      // Wrapped so the calls can be counted: an answered like must not cost a second request.
      const read = jest.fn(getMissionById);
      const out = emitted(epic, { [call]: send, getMissionById: read }, operation.request(like));
      expect(out).toEqual(expected);
      // The row is recognised by comparing the function itself, so answered must be passed as is,
      // not wrapped. The other rows read the mission once, with no position, page 0 and one item.
      expect(read.mock.calls).toEqual(send === answered ? [] : [['m1', 'BEN-1', undefined, undefined, 0, 1]]);
      // Starts from the opposite of asked, so a change that held and one that was undone end in
      // different values. For the like: false, then true on the press, then back to false if it is
      // undone.
      const held = {
        ...initialVaxoPlusState(),
        missionAvailable: [exampleMission({ cId: 'm1', cLiked: !asked })],
      };
      const after = [pressed('m1'), ...out].reduce(
        (state, action: Action) => vaxoPlusReducer(state, action),
        held,
      );
      expect(after.missionAvailable[0]?.cLiked).toBe(heart);
    });
  });
});
