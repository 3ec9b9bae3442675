/*
 * Checks the epics behind subscribing: reading the terms and the questions, accepting, and
 * re-subscribing. Each case feeds request actions to one epic with stubbed endpoints and compares
 * the whole list of emitted actions, so that order and extra actions count too. Marble tests cover
 * timing. The last two groups cover answers that come late or cannot be read, where the epic reads
 * the card's status before it says whether the subscription succeeded.
 */
import type { Action } from '@reduxjs/toolkit';
import { type Observable, of, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { REQUEST_TIMEOUT_MS } from '@/api/http/REQUEST_TIMEOUT_MS';
import { actions } from '@/core/actions';
import { withAnswerKey } from '@/core/actions/requests';
import { unconfirmedTexts } from '@/ui/texts';
import {
  batchClient,
  card,
  clearMarketingRecording,
  emitted,
  failingCalls,
  intl,
  marbles,
  timeoutError,
  transportError,
  transportFailures,
  addedBy,
  user,
} from '@/test/loyaltyEpicBed';

import {
  acceptTermsEpic,
  getQuestionsListEpic,
  getTermsEpic,
  resubscribeVaxoPlusEpic,
} from '../subscriptionEpics';
import { localDay } from '../../common/localDay';
import { loyaltyToasts } from '../../common/loyaltyToasts';
import { openErrorPage } from '../../common/openErrorPage';

const acceptanceParam = {
  beneficiaryRef: 'BEN-1',
  cardId: 'issue-1',
  application: 'RarIvivuvVaxo',
  service: 'Vaxo+Déjeuner',
  version: '3',
  content: 'https://cgu',
  shareMyPersonalData: true,
} as const;
/**
 * The same holder as in the acceptance, under another field name: the re-subscription endpoint
 * takes subscriberId.
 */
const resubscriptionParam = {
  subscriberId: 'BEN-1',
  application: 'RarIvivuvVaxo',
  service: 'Vaxo+Déjeuner',
} as const;

// The marketing client is shared by the tests, and several expect its record to be empty.
beforeEach(clearMarketingRecording);
// Gives the real clock back after the test that fixes the date; it does nothing after the others.
afterEach(() => jest.useRealTimers());

describe('getTermsEpic', () => {
  const terms = { accepted: false, term: { version: '3', content: 'https://cgu' } };
  const request = actions.getTerms.request('BEN-1');

  it('hands the terms on', () => {
    // The answer carries the key of its request: the reducer compares it with the termsKey it
    // holds, and drops an answer for another one.
    expect(emitted(getTermsEpic, { vxpGetTerms: () => of(terms) }, request)).toEqual([
      withAnswerKey(actions.getTerms.success(terms), 'BEN-1'),
    ]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['no body', () => of(null)],
    ['a 204 status', () => of({ status: 204 })],
    ...transportFailures.map(
      ([name, error]) => [name, () => throwError(() => error)] as [string, () => Observable<unknown>],
    ),
  ])('shows the terms toast for %s, then what the failure adds', (name, vxpGetTerms) => {
    // An empty body and a 204 end like a transport failure, since there are no terms to show. The
    // failure carries the key too, or the reducer would leave loadingTerms on.
    expect(emitted(getTermsEpic, { vxpGetTerms }, request)).toEqual([
      loyaltyToasts.terms(),
      withAnswerKey(actions.getTerms.failure(), 'BEN-1'),
      ...addedBy(name),
    ]);
  });

  it('serves overlapping requests one after another, in arrival order', () => {
    marbles(
      getTermsEpic,
      ({ cold }) => ({
        // The first request is answered at frame 3 and completes at 4; the second needs one frame
        // only.
        vxpGetTerms: (ref: string) => cold(ref === 'BEN-1' ? '---a|' : '-b|', { a: { ref }, b: { ref } }),
      }),
      ({ hot, expectObservable }, output) => {
        const input = hot('ab', { a: request, b: actions.getTerms.request('BEN-2') });
        // The second request arrives at frame 1 but starts when the first completes, at 4, so its
        // answer comes at 5. Run side by side it would come at 2, ahead of the first; if the newer
        // request cancelled the older, the first answer would be missing.
        expectObservable(output(input)).toBe('---a-b', {
          a: withAnswerKey(actions.getTerms.success({ ref: 'BEN-1' }), 'BEN-1'),
          b: withAnswerKey(actions.getTerms.success({ ref: 'BEN-2' }), 'BEN-2'),
        });
      },
    );
  });
});

describe('acceptTermsEpic', () => {
  const param = acceptanceParam;
  const request = (permission: boolean) => actions.acceptTerms.request({ param, card, permission });
  const accepted = { hasError: false, status: 'ACCEPTED' };

  it.each([
    [true, actions.getAnswerQuestionListVaxoPlus.request({ card, index: 0, isDeeplink: false })],
    [false, actions.handleModalNotif(true)],
  ])('records the subscription, then with notifications allowed (%p) goes on', (permission, next) => {
    // Late in the evening: the day is the device's own, not the UTC one.
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 23, 30), doNotFake: ['setTimeout', 'setInterval'] });
    // Timeouts and intervals stay real: only the date has to be fixed for this test.
    const out = emitted(acceptTermsEpic, { vxpAcceptTerms: () => of(accepted) }, request(permission));
    // Months count from 0, so the fixed clock reads 23:30 on 4 March. In a zone behind UTC the UTC
    // date would already be the 5th. With permission the questionnaire is requested at once;
    // without it the prompt opens, and the screen requests the questionnaire when the prompt is
    // left.
    expect(out).toEqual([
      actions.acceptTerms.success(),
      actions.haveSubscribe(true),
      actions.setDateSubscriptionVaxoPlus('2026-03-04'),
      next,
      actions.registerBatchNotification.request(user),
    ]);
    expect(batchClient.optedIn).toBe(true);
    // One event for one subscription, whatever the permission; the user's id is sent as a string.
    expect(batchClient.events).toEqual([
      { name: 'activated_service', label: 'Vaxo+', data: { idUser: String(user.uuidUser) } },
    ]);
    expect(batchClient.profile.identifier).toBe(String(user.uuidUser));
  });

  // A time-out reads the card's status again (below).
  it.each<[string, () => Observable<unknown>]>([
    ['an answer with an error', () => of({ hasError: true, errorMessage: 'KO' })],
    ...failingCalls.filter(([name]) => name !== 'a time-out'),
  ])('opens the subscription error page for %s, and records nothing', (name, vxpAcceptTerms) => {
    // An answer that arrives with hasError set fails just as a broken call does, and sends the
    // same two actions.
    const out = emitted(acceptTermsEpic, { vxpAcceptTerms }, request(true));
    expect(out).toEqual([
      openErrorPage(intl, 'subscription'),
      actions.acceptTerms.failure(),
      ...addedBy(name),
    ]);
    // The list above is built with the same helper as the epic's page, so it would follow a change
    // of wording. This pins the words the holder reads.
    expect(out[0]).toMatchObject({
      params: { titleHeader: 'Inscription à Vaxo+', description: expect.stringContaining('inscription') },
    });
    // A subscription that failed must not be counted as an activated service.
    expect(batchClient.events).toEqual([]);
  });

  it('an answer that fails its record is not passed on: the card read again says it is not subscribed', () => {
    const mismatch = new HttpResponseValidationError('hasError: expected boolean');
    const out = emitted(
      acceptTermsEpic,
      {
        // The call may have reached the server even though its answer does not match the expected
        // record, so this alone proves neither success nor failure.
        vxpAcceptTerms: () => throwError(() => mismatch),
        // "eligible" counts as not subscribed, which settles the case as a plain failure.
        vaxoPlusGetStatusCard: () => of({ status: 'eligible' }),
      },
      request(true),
    );
    expect(out).toEqual([openErrorPage(intl, 'subscription'), actions.acceptTerms.failure()]);
    expect(batchClient.events).toEqual([]);
  });
});

describe('getQuestionsListEpic', () => {
  it('hands the list on as received, and opens the questionnaire error page on a failure', () => {
    // The order is a string and the list is left as it is: sorting and removing disabled questions
    // is the reducer's work, not the epic's.
    const list = [{ code: 'A', disabled: false, order: '1' }];
    expect(
      emitted(
        getQuestionsListEpic,
        { vxpGetQuestionsList: () => of(list) },
        actions.getQuestionsList.request(),
      ),
    ).toEqual([actions.getQuestionsList.success(list)]);
    // The error page comes before the failure action, which turns loadingQuestions off in the
    // reducer.
    expect(
      emitted(
        getQuestionsListEpic,
        { vxpGetQuestionsList: () => throwError(() => transportError(503)) },
        actions.getQuestionsList.request(),
      ),
    ).toEqual([openErrorPage(intl, 'questionnaire'), actions.getQuestionsList.failure()]);
  });
});

describe('resubscribeVaxoPlusEpic', () => {
  const param = resubscriptionParam;

  it('goes on to the questionnaire or the notification prompt, and records nothing for marketing', () => {
    const resubscribeVaxoPlus = jest.fn(() => of({ status: 'activated' }));
    // Two presses in one run, differing only in permission, so the output shows both continuations
    // one after the other.
    const out = emitted(
      resubscribeVaxoPlusEpic,
      { resubscribeVaxoPlus },
      actions.resubscribeVaxoPlus.request({ param, card, permission: true }),
      actions.resubscribeVaxoPlus.request({ param, card, permission: false }),
    );
    // Unlike the acceptance, success carries the server's answer, and no subscription date or flag
    // is set.
    expect(out).toEqual([
      actions.resubscribeVaxoPlus.success({ status: 'activated' }),
      actions.getAnswerQuestionListVaxoPlus.request({ card, index: 0, isDeeplink: false }),
      actions.resubscribeVaxoPlus.success({ status: 'activated' }),
      actions.handleModalNotif(true),
    ]);
    // The param object is spread into three positional arguments, all strings: a swap would pass
    // the type check, so the order is pinned here.
    expect(resubscribeVaxoPlus).toHaveBeenCalledWith('BEN-1', 'RarIvivuvVaxo', 'Vaxo+Déjeuner');
    expect([batchClient.events, batchClient.saves]).toEqual([[], []]);
  });

  // A time-out reads the card's status again (below).
  it.each(transportFailures.filter(([name]) => name !== 'a time-out'))(
    'shows the re-subscription toast after %s',
    (name, error) => {
      // Permission is true, so a questionnaire request would show up in the output if the epic
      // went on after the failure.
      const out = emitted(
        resubscribeVaxoPlusEpic,
        { resubscribeVaxoPlus: () => throwError(() => error) },
        actions.resubscribeVaxoPlus.request({ param, card, permission: true }),
      );
      // A toast, where the acceptance opens an error page; the failure action then turns
      // loadingAcceptTerms off.
      expect(out).toEqual([
        loyaltyToasts.resubscription(),
        actions.resubscribeVaxoPlus.failure(),
        ...addedBy(name),
      ]);
    },
  );
});

describe('a subscription press whose answer never comes', () => {
  // Both requests are built once and shared by the rows below, which run the same timeline against
  // each epic.
  const acceptance = actions.acceptTerms.request({ param: acceptanceParam, card, permission: false });
  const resubscription = actions.resubscribeVaxoPlus.request({
    param: resubscriptionParam,
    card,
    permission: false,
  });

  it.each([
    [
      'the acceptance',
      acceptTermsEpic,
      acceptance,
      (late: Observable<never>) => ({ vxpAcceptTerms: () => late }),
      [openErrorPage(intl, 'subscription'), actions.acceptTerms.failure()],
    ],
    [
      'the re-subscription',
      resubscribeVaxoPlusEpic,
      resubscription,
      (late: Observable<never>) => ({ resubscribeVaxoPlus: () => late }),
      [loyaltyToasts.resubscription(), actions.resubscribeVaxoPlus.failure()],
    ],
  ] as const)(
    '%s: nothing while the client waits; it gives up, the card is not subscribed: the failure',
    (_case, epic, request, endpoints, [shown, failure]) => {
      // The endpoint stays silent for the whole request time-out and then fails, as the HTTP
      // client does when it gives up.
      marbles(
        epic,
        ({ cold }) => ({
          ...endpoints(cold<never>(`${REQUEST_TIMEOUT_MS}ms #`, {}, timeoutError())),
          // The status read takes one frame more, which tells its answer apart from the time-out
          // itself.
          vaxoPlusGetStatusCard: () => cold('-(s|)', { s: { status: 'eligible' } }),
        }),
        ({ hot, expectObservable }, output) => {
          // Nothing may come out earlier: the time-out falls at REQUEST_TIMEOUT_MS, the status one
          // frame later, and the message and failure leave together in that frame.
          expectObservable(output(hot('a', { a: request }))).toBe(`${REQUEST_TIMEOUT_MS + 1}ms (sf)`, {
            s: shown,
            f: failure,
          });
        },
      );
    },
  );
});

describe('a subscription whose answer is late or unreadable: the card read again tells what is true', () => {
  // Shown when neither the call nor the status read can tell: saying that the subscription failed
  // might be untrue.
  const warning = actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.service } });
  // The same list as for an immediate answer: a subscription confirmed by the status read sets the
  // same flags and registers the user too.
  const subscribed = [
    actions.acceptTerms.success(),
    actions.haveSubscribe(true),
    actions.setDateSubscriptionVaxoPlus(localDay()),
    actions.handleModalNotif(true),
    actions.registerBatchNotification.request(user),
  ];
  // Each row gives the name, the epic, its request, a wrapper that puts the call under its
  // endpoint's name, a good answer, the actions on success and those on failure. The acceptance
  // ignores the answer it is given, as its success has no payload; the re-subscription passes it
  // on, so a status read takes the answer's place there.
  const epics = [
    [
      'the acceptance',
      acceptTermsEpic,
      actions.acceptTerms.request({ param: acceptanceParam, card, permission: false }),
      (write: () => Observable<unknown>) => ({ vxpAcceptTerms: write }),
      { status: 'ACCEPTED' },
      () => subscribed,
      [openErrorPage(intl, 'subscription'), actions.acceptTerms.failure()],
    ],
    [
      'the re-subscription',
      resubscribeVaxoPlusEpic,
      actions.resubscribeVaxoPlus.request({ param: resubscriptionParam, card, permission: false }),
      (write: () => Observable<unknown>) => ({ resubscribeVaxoPlus: write }),
      { status: 'activated' },
      (answer: unknown) => [actions.resubscribeVaxoPlus.success(answer), actions.handleModalNotif(true)],
      [loyaltyToasts.resubscription(), actions.resubscribeVaxoPlus.failure()],
    ],
  ] as const;

  describe.each(epics)('%s', (_epic, epic, request, write, answer, done, notDone) => {
    // The second action of the failure pair. The unconfirmed cases replace the first, the page or
    // toast, with the warning but keep this one, which ends the loading.
    const failure = notDone[1];
    // Held in a constant because the last assertion recognises the answered case by this very
    // function.
    const answered = () => of(answer);
    // "activated" and "pending" count as subscribed and "disabled" as not; a read that fails or
    // names no status leaves the outcome open. A 401 on the read adds the sign-out after the
    // warning and the failure, so the holder is still told.
    it.each<[string, () => Observable<unknown>, () => Observable<unknown>, Action[]]>([
      ['answered: the status is not read', answered, () => throwError(() => 'unused'), done(answer)],
      [
        'a time-out, the card now subscribed: told as subscribed',
        () => throwError(timeoutError),
        () => of({ status: 'activated' }),
        done({ status: 'activated' }),
      ],
      [
        'unreadable, the card pending: told as subscribed',
        () => throwError(() => new HttpResponseValidationError('Invalid value')),
        () => of({ status: 'pending' }),
        done({ status: 'pending' }),
      ],
      [
        'a time-out, the card still not subscribed: told as failed',
        () => throwError(timeoutError),
        () => of({ status: 'disabled' }),
        [...notDone],
      ],
      [
        'unreadable, the status read fails: unconfirmed, no failure page or toast',
        () => throwError(() => new HttpResponseValidationError('Invalid value')),
        () => throwError(() => transportError(500)),
        [warning, failure],
      ],
      [
        'a time-out, the status read names no status: unconfirmed',
        () => throwError(timeoutError),
        () => of({}),
        [warning, failure],
      ],
      [
        'a time-out, the status read refused with a 401: unconfirmed, then signed out',
        () => throwError(timeoutError),
        () => throwError(() => transportError(401)),
        [warning, failure, actions.unauthorized()],
      ],
    ])('%s', (_case, call, vaxoPlusGetStatusCard, out) => {
      // Wrapped in a mock so that the number of reads and their argument can be checked.
      const read = jest.fn(vaxoPlusGetStatusCard);
      expect(emitted(epic, { ...write(call), vaxoPlusGetStatusCard: read }, request)).toEqual(out);
      // One read, for the beneficiary of the request, when the call gave no usable answer; none
      // when it did, as a needless read could contradict a good answer.
      expect(read.mock.calls).toEqual(call === answered ? [] : [['BEN-1']]);
    });
  });
});
