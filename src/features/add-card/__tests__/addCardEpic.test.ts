/*
 * Runs addCardEpic in virtual time and checks which actions it emits, at which frame, and what it
 * does on the side. A test plays requests and navigations on a hot stream, answers the API calls
 * with cold ones and compares the output; side effects are read from the setSubmitting mocks, the
 * analytics spy and the recorded push events. The groups follow the epic's work: loading the card
 * types, the steps of the tunnel, the one-page activation, and a step whose answer was lost. A
 * navigation in the input stands for the holder leaving the page.
 */
import type { Action } from '@reduxjs/toolkit';
import { type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { HttpResponseValidationError } from '@/api/codecs';
import type { enrollmentResponseType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { PianoManager, pianoClient } from '@/core/platform/analytics/PianoManager';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import { exampleEntry } from '@/test/exampleData';
import { dependencies, fakeApi as walletFakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { stateOf } from '@/test/walletFixtures';
import { IntlService, messages, unconfirmedTexts } from '@/ui/texts';

import { addCardEpic } from '../addCardEpic';

// The message of a failure comes from the service's own texts.
const fakeApi = (endpoints: Parameters<typeof walletFakeApi>[0]) =>
  Object.assign(walletFakeApi(endpoints), { intl: new IntlService('fr', messages) });

/**
 * RxJS's run() hands its helpers to a callback; the type is taken from that callback's first
 * parameter.
 */
type Helpers = Parameters<Parameters<TestScheduler['run']>[0]>[0];
/**
 * In run() one marble character is one virtual millisecond, and a group in brackets is emitted at
 * the frame of its opening bracket. The scheduler flushes when the callback returns, so an
 * expectation written after marbles() sees the finished run, while one written inside needs its
 * own flush() first.
 */
function marbles(test: (helpers: Helpers) => void) {
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(test);
}

const navigate = (routeName: string, params?: Record<string, unknown>) =>
  NavigationActions.navigate(params ? { routeName, params } : { routeName });
const result = (success: boolean) => navigate('ConfirmationAddCardScreen', { success });
/**
 * Played into the input, not expected in the output. Its route is none of those the epic opens, so
 * it cannot be confused with a navigation the epic emitted.
 */
const anyNavigation = navigate('TransactionsListScreen');

const parameters = { code: 'SECURITY_CODE', labelLanguage: 'fr', inputMask: '########', valueLength: '8' };
/**
 * Passing false leaves the parameters key out altogether, as in an answer that names a step but
 * gives nothing to draw it with.
 */
const answer = (enrollmentStep: enrollmentResponseType['enrollmentStep'], withParameters = true) =>
  ({
    enrollmentStep,
    ...(withParameters ? { enrollmentParameters: parameters } : {}),
  }) as enrollmentResponseType;

/**
 * Builds a first-step request unless a code is given; the form's mock is returned beside it so
 * that a test can check that the form was given back.
 */
function enrolment(cardCode = '5375000011112222', enrollmentCode = '') {
  const formActions = { setSubmitting: jest.fn() };
  const request = actions.enrollmentCard.request({
    formActions,
    values: { cardCode, enrollmentCode, OTPCode: '', type: '4C' },
    name: 'VAXODejeuner',
  });
  return { formActions, request };
}

const cardTypes = [{ uuid: 't1', type: '4C' }] as never;
/**
 * Silenced for each test and restored afterwards, so calls recorded by one test never count in the
 * next. The test on the analytics label restores it early to reach the real method.
 */
let sendEventError: jest.SpyInstance;
beforeEach(() => {
  sendEventError = jest.spyOn(PianoManager.prototype, 'sendEventError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The epic's output is not fed back into the input: a navigation it emits does not count as the
 * holder leaving unless the test plays one itself.
 */
function run(action$: Observable<Action>, api: ReturnType<typeof fakeApi>, state = stateOf()) {
  return addCardEpic(action$, state, dependencies(api));
}

describe('the card-type load', () => {
  // The answer takes three frames. The request at 1 would be answered at 4 but is replaced at 3,
  // whose answer comes at 6; the request at 10 would be answered at 13 but the navigation at 12
  // ends it. One pair at frame 6 is therefore all that may come out.
  test('the newest request wins, and a navigation abandons the pending one', () => {
    marbles(({ hot, cold, expectObservable }) => {
      const api = fakeApi({ listCardsTypeToAdd: () => cold('---(a|)', { a: cardTypes }) });
      const action$ = hot<Action>('-r-r------r-n', {
        r: actions.listCardsTypeToAdd.request(),
        n: anyNavigation,
      });
      expectObservable(run(action$, api)).toBe('------(sn)', {
        s: actions.listCardsTypeToAdd.success(cardTypes),
        n: navigate('SelectionCardsScreen'),
      });
    });
  });

  test('an empty list still opens the selection', () => {
    marbles(({ hot, cold, expectObservable }) => {
      const api = fakeApi({ listCardsTypeToAdd: () => cold('-(a|)', { a: [] }) });
      expectObservable(run(hot<Action>('r', { r: actions.listCardsTypeToAdd.request() }), api)).toBe(
        '-(sn)',
        {
          s: actions.listCardsTypeToAdd.success([]),
          n: navigate('SelectionCardsScreen'),
        },
      );
    });
  });

  test.each`
    failure                             | error                          | message                      | tail
    ${'a refusal with the server text'} | ${transportError(400, 'NOPE')} | ${'Refusé'}                  | ${[]}
    ${'an expired sign-in'}             | ${transportError(401)}         | ${'Une erreur est survenue'} | ${[actions.unauthorized()]}
    ${'a time-out'}                     | ${timeoutError()}              | ${'Une erreur est survenue'} | ${[actions.openExceptionModal('TIME_OUT')]}
  `('$failure: the failure, a danger toast and what follows', ({ error, message, tail }) => {
    marbles(({ hot, cold, expectObservable }) => {
      const api = fakeApi({ listCardsTypeToAdd: () => cold('-#', undefined, error) });
      const expected = [
        actions.listCardsTypeToAdd.failure(),
        actions.showMessage({ toast: { intent: 'danger', message } }),
        ...tail,
      ];
      // Each expected action gets a letter from "a" on, and the bracket puts them all in frame 1:
      // two actions give "-(ab)", three give "-(abc)". The order inside the bracket is checked
      // too.
      const frame = `-(${expected.map((_, i) => String.fromCharCode(97 + i)).join('')})`;
      const values = Object.fromEntries(expected.map((action, i) => [String.fromCharCode(97 + i), action]));
      expectObservable(run(hot<Action>('r', { r: actions.listCardsTypeToAdd.request() }), api)).toBe(
        frame,
        values,
      );
    });
    expect(sendEventError).toHaveBeenCalledWith('ajout_carte_choix', message);
  });

  // Such an error is a fault in the answer, not a refusal: no failure and no toast are emitted,
  // the stream itself errors at frame 1, and analytics gets the error object in place of a
  // message.
  test('an answer that fails its record is reported, then passed on', () => {
    const error = new HttpResponseValidationError('position: expected number');
    marbles(({ hot, cold, expectObservable }) => {
      const api = fakeApi({ listCardsTypeToAdd: () => cold('-#', undefined, error) });
      expectObservable(run(hot<Action>('r', { r: actions.listCardsTypeToAdd.request() }), api)).toBe(
        '-#',
        undefined,
        error,
      );
    });
    expect(sendEventError).toHaveBeenCalledWith('ajout_carte_choix', error);
  });
});

describe('the enrolment steps', () => {
  test('steps queue one after another, and the one-page activation in a queue of its own', () => {
    const started: string[] = [];
    const emitted: string[] = [];
    // Built by hand instead of through marbles(), because the log needs scheduler.now() to stamp
    // each start and each emission with its frame.
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ hot, cold, flush }) => {
      const first = enrolment('1111');
      const second = enrolment('2222');
      const fast = actions.fastEnrollmentCard.request({
        formActions: { setSubmitting: jest.fn() },
        values: { cardCode: '3333', enrollmentCode: 'X', OTPCode: '' },
        cardUuid: 'waiting-3333',
      });
      // Each answer takes three frames. "1111" runs from 1 to 4, and "2222", asked for at 2, has
      // to wait until 4 and ends at 7. "3333" starts at 3, the very frame it is asked for, and
      // ends at 6, before "2222": a shared queue would have held it until 7.
      const api = fakeApi({
        enrollmentCard: (values: { cardCode: string }) => {
          started.push(`${values.cardCode}@${scheduler.now()}`);
          return cold('---(a|)', { a: answer('ENROLLED') });
        },
      });
      const action$ = hot<Action>('-abf', { a: first.request, b: second.request, f: fast });
      run(action$, api).subscribe((action) => emitted.push(`${action.type}@${scheduler.now()}`));
      // Flushed inside the callback, since the next line reads a mock that is called only once the
      // virtual time has run.
      flush();
      expect(first.formActions.setSubmitting).toHaveBeenCalledWith(false);
    });
    expect(started).toEqual(['1111@1', '3333@3', '2222@4']);
    expect(emitted).toEqual([
      'Navigation/NAVIGATE@4',
      'Navigation/BACK@6',
      'FASTENROLLMENT_CARD_SUCCESS@6',
      'LOAD_WALLET_DATA_REQUEST@6',
      'Navigation/NAVIGATE@7',
    ]);
  });

  // The order matters: the success comes before the navigation, and the typed card code travels in
  // the route's parameters because the second step has to send it again.
  test('"SECURITY_CODE" emits the success, then opens the second step with its parameters and the card code', () => {
    marbles(({ hot, cold, expectObservable }) => {
      const { request } = enrolment('5375000011112222');
      const api = fakeApi({ enrollmentCard: () => cold('-(a|)', { a: answer('SECURITY_CODE') }) });
      expectObservable(run(hot<Action>('r', { r: request }), api)).toBe('-(sn)', {
        s: actions.enrollmentCard.success(),
        n: navigate('AddCodeScreen', { parameters, cardCode: '5375000011112222' }),
      });
    });
  });

  // "ENROLLMENT_ID" is taken as an end of the tunnel like "ENROLLED": the back-end names no further step.
  test.each(['ENROLLED', 'ENROLLMENT_ID'] as const)(
    '"%s" opens the success result and emits no success',
    (step) => {
      marbles(({ hot, cold, expectObservable }) => {
        const api = fakeApi({ enrollmentCard: () => cold('-(a|)', { a: answer(step, false) }) });
        expectObservable(run(hot<Action>('r', { r: enrolment().request }), api)).toBe('-r', {
          r: result(true),
        });
      });
    },
  );

  // Without parameters the second step could not be drawn, so the holder gets the failure result
  // instead of an empty page, and no success is emitted.
  test('"SECURITY_CODE" without step parameters opens the failure result', () => {
    marbles(({ hot, cold, expectObservable }) => {
      const api = fakeApi({ enrollmentCard: () => cold('-(a|)', { a: answer('SECURITY_CODE', false) }) });
      expectObservable(run(hot<Action>('r', { r: enrolment().request }), api)).toBe('-r', {
        r: result(false),
      });
    });
  });

  test.each`
    status | frame
    ${400} | ${'-(bf)'}
    ${401} | ${'-(bfu)'}
  `(
    'a refusal with a code ($status) shows the banner and the failure, then what the error adds',
    ({ status, frame }) => {
      const { request, formActions } = enrolment();
      marbles(({ hot, cold, expectObservable }) => {
        const api = fakeApi({
          enrollmentCard: () => cold('-#', undefined, transportError(status, 'BAD_CODE')),
        });
        // All three values are listed for both statuses; the frame string decides which are
        // expected, so "u" counts for the 401 alone.
        expectObservable(run(hot<Action>('r', { r: request }), api)).toBe(frame, {
          b: actions.setErrorApi('Refusé'),
          f: actions.enrollmentCard.failure(),
          u: actions.unauthorized(),
        });
      });
      expect(formActions.setSubmitting).toHaveBeenCalledWith(false);
      expect(sendEventError).toHaveBeenCalledWith('ajout_carte_numero', 'Refusé');
    },
  );

  // With no code in the answer there is no text for a banner: the tunnel ends on the failure
  // result and no failure action is emitted. A 401 still adds the sign-out, after the navigation.
  test.each`
    failure        | error                  | tail
    ${'no answer'} | ${transportError(0)}   | ${[]}
    ${'a 401'}     | ${transportError(401)} | ${[actions.unauthorized()]}
    ${'a 500'}     | ${transportError(500)} | ${[]}
  `('$failure without a body opens the failure result, then what follows', ({ error, tail }) => {
    marbles(({ hot, cold, expectObservable }) => {
      const api = fakeApi({ enrollmentCard: () => cold('-#', undefined, error) });
      // For an empty tail the second value is undefined, which does no harm because the frame "-r"
      // never refers to it.
      const values = { r: result(false), t: tail[0] };
      expectObservable(run(hot<Action>('r', { r: enrolment().request }), api)).toBe(
        tail.length ? '-(rt)' : '-r',
        values,
      );
    });
  });

  test('a fault in handling the answer is reported, then passed on', () => {
    const error = new TypeError('x');
    marbles(({ hot, cold, expectObservable }) => {
      const api = fakeApi({ enrollmentCard: () => cold('-#', undefined, error) });
      expectObservable(run(hot<Action>('r', { r: enrolment().request }), api)).toBe('-#', undefined, error);
    });
    expect(sendEventError).toHaveBeenCalledWith('ajout_carte_numero', error);
  });

  test('a refusal that quotes the typed number leaves it out of the analytics label', async () => {
    // The real method has to run here: what is under test is the label that reaches the analytics
    // client, not the call to the spy.
    sendEventError.mockRestore();
    // The description quotes the number in groups of four while the form sent it without spaces,
    // so a plain search for the typed value would not find it.
    const error = {
      ...transportError(404),
      response: { code: 'CARD_NOT_FOUND', description: 'Carte 5375 1200 3456 7890 inconnue', link: null },
    };
    marbles(({ hot, cold, flush }) => {
      const api = fakeApi({ enrollmentCard: () => cold('-#', undefined, error) });
      run(hot<Action>('r', { r: enrolment('5375120034567890').request }), api).subscribe();
      flush();
    });
    // The event may reach the client asynchronously; one turn of the real event loop lets it
    // arrive before the last event is read.
    await new Promise((resolve) => setImmediate(resolve));
    const label = JSON.stringify(pianoClient.events.at(-1));
    expect(label).toContain('ajout_carte_numero');
    // Any one group of four digits left in the label fails the test, not just the whole number.
    expect(label).not.toMatch(/5375|1200|3456|7890/);
  });

  test('an answer that comes after the holder left is kept: the form is given back and the wallet reloads', () => {
    marbles(({ hot, cold, expectObservable, flush }) => {
      const { request, formActions } = enrolment('5375000011112222', 'A1B2C3D4');
      const refused = enrolment('5375000011112222', 'A1B2C3D4');
      // The calls take these in turn: the first request is accepted, the second refused.
      const answers = [
        cold('--(a|)', { a: answer('ENROLLED') }),
        cold('--#', undefined, transportError(400, 'X')),
      ];
      const api = fakeApi({ enrollmentCard: () => answers.shift()! });
      // Each answer falls due in the same frame as a navigation, at 2 and at 6. The hot stream's
      // events were scheduled first, so the holder has already left when the answer is handled.
      // The accepted card gives a wallet reload at 2; the refusal at 6 gives nothing, though both
      // forms are released.
      const action$ = hot<Action>('r-n-s-n', { r: request, n: anyNavigation, s: refused.request });
      expectObservable(run(action$, api)).toBe('--l', { l: actions.loadWalletData.request() });
      flush();
      expect(formActions.setSubmitting).toHaveBeenCalledWith(false);
      expect(refused.formActions.setSubmitting).toHaveBeenCalledWith(false);
    });
  });

  test.each`
    hybridCards | enrollmentCode  | sent
    ${1}        | ${'1990-04-02'} | ${true}
    ${0}        | ${'1990-04-02'} | ${false}
    ${2}        | ${'1990-04-02'} | ${false}
    ${1}        | ${''}           | ${false}
  `(
    'the hybrid-card event with $hybridCards hybrid cards and code "$enrollmentCode": $sent',
    ({ hybridCards, enrollmentCode, sent }) => {
      // The client's list is shared by all the tests, so only what is added after this point is
      // compared.
      const before = batchClient.events.length;
      // The wallet always holds one card of another type, which must not count. The event is
      // expected with exactly one "HYB" card and a filled code: none, two, or an empty code send
      // nothing.
      const cards = [
        exampleEntry({ type: '4C' }),
        ...Array.from({ length: hybridCards as number }, () => exampleEntry({ type: 'HYB' })),
      ];
      marbles(({ hot, cold, flush }) => {
        const api = fakeApi({ enrollmentCard: () => cold('-(a|)', { a: answer('ENROLLED') }) });
        const request = actions.enrollmentCard.request({
          formActions: { setSubmitting: jest.fn() },
          values: { cardCode: '123456789012', enrollmentCode, OTPCode: '', type: 'HYB' },
          name: 'VAXODejeuner',
        });
        run(hot<Action>('r', { r: request }), api, stateOf(undefined, { cards })).subscribe();
        flush();
      });
      const events = batchClient.events.slice(before);
      expect(events).toEqual(sent ? [{ name: 'vaxo_plus_add_new_card_hybride' }] : []);
    },
  );
});

describe('the one-page activation', () => {
  // A function, not a constant: each call makes a new setSubmitting mock, so one case's calls
  // cannot satisfy another's check.
  const fast = () =>
    actions.fastEnrollmentCard.request({
      formActions: { setSubmitting: jest.fn() },
      values: { cardCode: '5375000011112222', enrollmentCode: '123456', OTPCode: '' },
      cardUuid: 'waiting-2222',
    });
  // The pair the page gets when it stays open: the text above the form, then the failure. A step
  // other than "ENROLLED" ends here as well, because this page has no second step to open.
  const banner = (text: string) => [actions.setErrorApi(text), actions.fastEnrollmentCard.failure()];

  // Each case answers with a step, or fails with an error.
  test.each`
    outcome                                             | step               | error                         | expected
    ${'"ENROLLED"'}                                     | ${'ENROLLED'}      | ${undefined}                  | ${[NavigationActions.back(), actions.fastEnrollmentCard.success(), actions.loadWalletData.request()]}
    ${'"SECURITY_CODE"'}                                | ${'SECURITY_CODE'} | ${undefined}                  | ${banner('Une erreur est survenue')}
    ${'"ENROLLMENT_ID"'}                                | ${'ENROLLMENT_ID'} | ${undefined}                  | ${banner('Une erreur est survenue')}
    ${'a refusal with code'}                            | ${undefined}       | ${transportError(400, 'BAD')} | ${banner('Refusé')}
    ${'a 401 with code: the banner, then the sign-out'} | ${undefined}       | ${transportError(401, 'BAD')} | ${[...banner('Refusé'), actions.unauthorized()]}
    ${'no body'}                                        | ${undefined}       | ${transportError(0)}          | ${[result(false)]}
    ${'no body, 401'}                                   | ${undefined}       | ${transportError(401)}        | ${[result(false), actions.unauthorized()]}
  `('$outcome: what the page is left with', ({ step, error, expected }) => {
    const request = fast();
    marbles(({ hot, cold, expectObservable }) => {
      const api = fakeApi({
        // A row has either a step or an error, and the error decides: when it is set, the step is
        // undefined and never used.
        enrollmentCard: () => (error ? cold('-#', undefined, error) : cold('-(a|)', { a: answer(step) })),
      });
      const letters = (expected as Action[]).map((_, i) => String.fromCharCode(97 + i));
      const frame = letters.length > 1 ? `-(${letters.join('')})` : `-${letters[0]}`;
      const values = Object.fromEntries((expected as Action[]).map((action, i) => [letters[i], action]));
      expectObservable(run(hot<Action>('r', { r: request }), api)).toBe(frame, values);
    });
    expect(request.payload.formActions.setSubmitting).toHaveBeenCalledWith(false);
    // Unlike the steps of the tunnel, whose refusals are reported, none of these outcomes sends an
    // analytics error.
    expect(sendEventError).not.toHaveBeenCalled();
  });

  // The first activation is accepted at 2, after the holder left: the success and the reload
  // remain, but not the back navigation, which would close whatever page is now open. The second
  // answer names a further step at 6 and emits nothing, not even a banner.
  test('after the holder left, an activation still reloads the wallet and nothing else is shown', () => {
    marbles(({ hot, cold, expectObservable }) => {
      const answers = [
        cold('--(a|)', { a: answer('ENROLLED', false) }),
        cold('--(a|)', { a: answer('SECURITY_CODE') }),
      ];
      const api = fakeApi({ enrollmentCard: () => answers.shift()! });
      const action$ = hot<Action>('r-n-s-n', { r: fast(), n: anyNavigation, s: fast() });
      expectObservable(run(action$, api)).toBe('--(sl)', {
        s: actions.fastEnrollmentCard.success(),
        l: actions.loadWalletData.request(),
      });
    });
  });
});

describe('a step whose answer is late or unreadable: the card list read again tells what is true', () => {
  const known = exampleEntry({ uuid: 'known' });
  const waiting = exampleEntry({ uuid: 'waiting', status: 'WAIT2ACTIVATED' });
  const added = exampleEntry({ uuid: 'added' });
  // What the app knew before the step. The list read again is compared with it, so each outcome
  // below depends on how that list differs from these two cards.
  const wallet = [known, waiting];
  // Shapes the entries as the API's card list does, keeping just the card of each entry.
  const listed = (...entries: (typeof known)[]) => ({ cards: entries.map(({ card }) => ({ card })) });
  const warned = (message: string) => actions.showMessage({ toast: { intent: 'warning', message } });
  const unreadable = () => new HttpResponseValidationError('enrollmentStep: invalid');
  const fast = () =>
    actions.fastEnrollmentCard.request({
      formActions: { setSubmitting: jest.fn() },
      values: { cardCode: '5375000011112222', enrollmentCode: '123456', OTPCode: '' },
      cardUuid: 'waiting',
    });
  // Both roads go through the same cases, each with its own proof of success and its own actions
  // for every outcome. The request is a function so that each run gets a new form mock, and
  // doneAfterLeaving is what is left of "done" once the holder has gone: loading the wallet,
  // without any navigation.
  const roads = [
    {
      name: 'the second step of the tunnel',
      request: () => enrolment('5375000011112222', '48213765').request,
      // A card the wallet did not list is the one added.
      doneList: listed(known, waiting, added),
      done: [result(true)],
      notDone: [result(false)],
      unconfirmed: [warned(unconfirmedTexts.enrolment), actions.enrollmentCard.failure()],
      doneAfterLeaving: [actions.loadWalletData.request()],
    },
    {
      name: 'the one-page activation',
      request: fast,
      // The waiting card no longer waits; a card added elsewhere does not count.
      doneList: listed(known, exampleEntry({ uuid: 'waiting', status: 'ACTIVEE' })),
      done: [
        NavigationActions.back(),
        actions.fastEnrollmentCard.success(),
        actions.loadWalletData.request(),
      ],
      notDone: [result(false), actions.fastEnrollmentCard.failure()],
      unconfirmed: [warned(unconfirmedTexts.activation), actions.fastEnrollmentCard.failure()],
      doneAfterLeaving: [actions.fastEnrollmentCard.success(), actions.loadWalletData.request()],
    },
  ];

  type Reread = { list: ReturnType<typeof listed> } | { fails: () => unknown };

  /** The epic's output, and the frame the form was given back at: the step fails at 1, the list comes at 2. */
  function settle(road: (typeof roads)[number], error: () => unknown, reread: Reread, holder = 'r') {
    const request = road.request();
    const out: Action[] = [];
    let given: number | undefined;
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    // Records the frame of the latest call, so a form given back early and then again would show
    // the later frame.
    (request.payload.formActions.setSubmitting as jest.Mock).mockImplementation(() => {
      given = scheduler.now();
    });
    scheduler.run(({ hot, cold, flush }) => {
      const api = fakeApi({
        enrollmentCard: () => cold('-#', undefined, error()),
        // The second call starts when the step fails at frame 1, so its list or its error arrives
        // at frame 2.
        getCards: () =>
          'list' in reread ? cold('-(a|)', { a: reread.list }) : cold('-#', undefined, reread.fails()),
      });
      const state = stateOf(undefined, { cards: wallet });
      const action$ = hot<Action>(holder, { r: request, n: anyNavigation });
      run(action$, api, state).subscribe((action) => out.push(action));
      flush();
    });
    return { out, given };
  }

  describe.each(roads)('$name', (road) => {
    // The last column holds what the second reading adds after the road's own outcome; a 401 there
    // brings the sign-out behind the warning. listed(waiting) drops a known card on purpose: a
    // card that has gone is no proof of success, since nothing new is listed and the waiting card
    // still waits.
    test.each<[string, () => unknown, Reread, 'done' | 'notDone' | 'unconfirmed', Action[]]>([
      ['a time-out, found done', timeoutError, { list: road.doneList }, 'done', []],
      ['an unreadable answer, found done', unreadable, { list: road.doneList }, 'done', []],
      ['a time-out, found not done', timeoutError, { list: listed(...wallet) }, 'notDone', []],
      ['an unreadable answer, found not done', unreadable, { list: listed(waiting) }, 'notDone', []],
      [
        'a time-out, the list read again fails',
        timeoutError,
        { fails: () => transportError(500) },
        'unconfirmed',
        [],
      ],
      [
        'an unreadable answer, the list read again refused with a 401',
        unreadable,
        { fails: () => transportError(401) },
        'unconfirmed',
        [actions.unauthorized()],
      ],
    ])('%s', (_name, error, reread, outcome, after) => {
      const { out, given } = settle(road, error, reread);
      expect(out).toEqual([...road[outcome], ...after]);
      // The form stays busy until the list has told what is true.
      expect(given).toBe(2);
      // No time-out notice: what the holder is told is the list's answer.
      expect(out).not.toContainEqual(actions.openExceptionModal('TIME_OUT'));
    });

    // With "rn" the navigation comes at frame 1, ahead of the step's failure in that same frame.
    // The list is still read: a step found done leaves the wallet to be loaded, and one found not
    // done leaves nothing to say.
    test('a holder who left meanwhile is taken nowhere: a card found added is loaded into the wallet', () => {
      expect(settle(road, timeoutError, { list: road.doneList }, 'rn').out).toEqual(road.doneAfterLeaving);
      expect(settle(road, timeoutError, { list: listed(...wallet) }, 'rn').out).toEqual([]);
    });
  });
});
